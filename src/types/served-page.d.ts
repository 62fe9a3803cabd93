/**
 * Globals of the served booking page itself (not of a shipped script): the booking screens read them by
 * name at run time. A guest's page declares `mbCrdNo` too, empty or null.
 */
declare global {
  /** Put before every server path ("/tamlo-app"). */
  var contextPath: string | undefined;
  /** The signed-in member's card number, as text or as a number; "" or null for a guest. */
  var mbCrdNo: string | number | null | undefined;
  /** Submits the one-way seat-map booking once its seats are in the search state. */
  var fn_submit: (() => void) | undefined;
  /** Opens the sign-in. */
  var memberShipLogin: (() => void) | undefined;

  /** What the served pages' common layer puts into `Pluma` before the utility script adds `Util`. */
  interface PlumaNamespace {
    /** A confirmation box; the callback runs when it closes, with false when the traveller declined. */
    confirm?: (message: string, callback: (ok?: boolean) => void) => void;
    /** The move to the served home page. */
    goHome?: () => void;
  }
}

export {};
