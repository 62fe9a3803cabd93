// Globals of js/arc/arc0102c.js: the reservation details screen in Orvo.
import type { Arc0102cScreen } from '../booking/details/arc0102c';

declare global {
  interface OrvoNamespace {
    arc0102c?: Arc0102cScreen;
  }
}
