// The page's entry: the application store and the mock mode's replies handed to start-up.
import type { MockReplyLookup } from '../services/hostClient';
import { store } from '../store/store';
import { startClient } from './startup';

// The replies load with mock mode's first request: a live window never fetches them.
const mockReplies: MockReplyLookup = (set, key) =>
  import('../../resources/mock/mockReplies').then((module) => module.lookupMockReply(set, key));

void startClient({ store, mockReplies });
