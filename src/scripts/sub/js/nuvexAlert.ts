import * as boxes from '../../../shell/boxes/boxes';

const { bindBoxButtons, initSlots, ...functions } = boxes;
initSlots();
Object.assign(globalThis, functions);
bindBoxButtons();
