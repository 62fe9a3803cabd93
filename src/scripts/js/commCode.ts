// The common code table, as a page global.
import { commCode } from '../../data/comm-code/comm-code';

globalThis.commCode = commCode;
