// Globals of js/common/msgs.js: the message table's constructor, and its instance in the namespace Orvo.
import type { MsgsConstructor, OrvoMsgs } from '../data/msgs/msgs';

declare global {
  /**
   * The page-wide namespace. Each script that adds to it declares its own members here by merging into
   * this interface.
   */
  interface OrvoNamespace {
    /** The user texts by key ("error001"); a key the table lacks reads as absent. */
    msgs: OrvoMsgs;
  }
  var Orvo: OrvoNamespace;
  var msgs: MsgsConstructor;
}
