import { EcoDate } from '../../../library/date/eco-date';

// Attach to the core object that exists, or to an empty carrier when its script has not run.
const eco = (globalThis.Eco ?? {}) as EcoObject;
const date = new EcoDate();
globalThis.EcoDate = date;
eco.date = date;
globalThis.Eco = eco;
