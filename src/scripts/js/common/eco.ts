import { Eco } from '../../../library/core/eco';

// The one instance takes over its constructor's global name; the sub-object scripts attach to it later.
globalThis.Eco = new Eco() as unknown as EcoObject;
