import { store } from '../store/store';
import { startClient } from './startup';

void startClient({ store });
