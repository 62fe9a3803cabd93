// The common code table, as a page global.
import { commCode } from '../../data/commCode/commCode';

globalThis.commCode = commCode;
