// The page's entry: the application store and the mock mode's replies handed to start-up.
import { lookupMockReply } from '../../resources/mock/mockReplies';
import { store } from '../store/store';
import { startClient } from './startup';

void startClient({ store, mockReplies: lookupMockReply });
