import { store } from '../store/store';
import '../../resources/mock/installMockReplies';
import { startClient } from './startup';

void startClient({ store });
