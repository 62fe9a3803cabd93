// The result list: the screen object Orvo.ara1001l, the last answer's rows and its page-wide handlers.
import { installResultHandlers } from '../../../booking/result/install';
import { registerAra1001l } from '../../../booking/result/screen';

registerAra1001l();
globalThis.dsOutput1 = '';
installResultHandlers();
