import { EcoString } from '../../../library/string/eco-string';
import { installPadMethods } from '../../../library/string/pad';

// Attach to the core object that exists, or to an empty carrier when its script has not run.
const eco = (globalThis.Eco ?? {}) as EcoObject;
const string = new EcoString();
globalThis.EcoString = string;
eco.string = string;
globalThis.Eco = eco;
installPadMethods(String.prototype);
