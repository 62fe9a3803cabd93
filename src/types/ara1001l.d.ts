/** Globals of js/ara/ara1001l.js: the result-list screen in the namespace Orvo, and the last answer's rows. */
import type { ResultScreen } from '../booking/result/screen-types';

declare global {
  interface OrvoNamespace {
    ara1001l?: ResultScreen;
  }
  /** The row list of the last search answer; "" until one has come. */
  var dsOutput1: unknown;
}
