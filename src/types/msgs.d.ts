// Globals of js/common/msgs.js: the message table's constructor, and its instance in the namespace Orvo.
import type { MsgsConstructor, OrvoMsgs } from '../data/msgs/msgs';

declare global {
  /**
   * The page-wide namespace. Each script that adds to it declares its own member here by merging into
   * this interface; a member is absent on a page that has not loaded its script, and the namespace itself
   * until the first of them has run.
   */
  interface OrvoNamespace {
    /** The user texts by key ("error001"); a key the table lacks reads as absent. */
    msgs?: OrvoMsgs;
  }
  var Orvo: OrvoNamespace | undefined;
  var msgs: MsgsConstructor;
}
