// The message table: the constructor `msgs` and its single instance, `Orvo.msgs`.
import { makeMsgsConstructor } from '../../../data/msgs/msgs';
import { orvoNamespace } from '../../../shell/orvo-namespace';

globalThis.msgs = makeMsgsConstructor();
orvoNamespace().msgs = new globalThis.msgs();
