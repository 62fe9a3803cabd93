// The result list: the screen object Orvo.ara1001l and its page-wide handlers.
import { installResultScreen } from '../../../booking/result/install';

installResultScreen();
