import type { ResultScreen } from './screen-types';
import type { SearchHead } from './types';

/** What the screen keeps for itself, apart from its documented members. */
interface PrivateState {
  /** Number of the latest fresh search; an answer to an earlier one is no longer wanted. */
  ticket: number;
  /** Head record of the last answer shown (the continuation reads its further-page mark). */
  lastHead: SearchHead | undefined;
  /** A continuation of the list is under way; no second one starts until its answer has come. */
  paging: boolean;
  /** Paging times the list shown has been continued from; none is asked twice. */
  pagingTimes: Set<string>;
  /** The trains of the list shown, by `trainKey`: a page that repeats them adds nothing. */
  listed: Set<string>;
  /** The served page's own title of the list, restored for one-way searches. */
  servedTitle: string | undefined;
}

const states = new WeakMap<object, PrivateState>();

/** The screen's own state, made on first use. */
export function privateState(screen: ResultScreen): PrivateState {
  let state = states.get(screen);
  if (!state) {
    state = {
      ticket: 0,
      lastHead: undefined,
      paging: false,
      pagingTimes: new Set(),
      listed: new Set(),
      servedTitle: undefined,
    };
    states.set(screen, state);
  }
  return state;
}
