import { EcoNumber } from '../../../library/number/eco-number';
import { isNumeric, trimLeft } from '../../../library/number/text';

// Attach to the core object that exists, or to an empty carrier when its script has not run.
const eco = (globalThis.Eco ?? {}) as EcoObject;
const number = new EcoNumber();
globalThis.EcoNumber = number;
eco.number = number;
globalThis.Eco = eco;
globalThis.trimLeft = trimLeft;
globalThis.isNumeric = isNumeric;
