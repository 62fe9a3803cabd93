// Globals of js/commCode.js: the common code table (loaded by served booking pages only).
import type { CommCodeItem } from '../data/comm-code/comm-code-item';

declare global {
  var commCode: readonly CommCodeItem[];
}
