// The popup request codes, as constant page globals.
import { popupRequestCodes } from '../../../booking/popup-codes';

for (const [name, value] of Object.entries(popupRequestCodes)) {
  Object.defineProperty(globalThis, name, { value, writable: false, enumerable: true, configurable: false });
}
