// Hands the host client its mock-mode replies. Loads none of the graph replies itself.
import { setMockReplyLookup } from '../../core/services/hostClient';
import { lookupMockReply } from './mockReplies';

setMockReplyLookup(lookupMockReply);
