import { FIXTURE_VALUE } from '../fixtures/stored-bookings';

/** What the stand-in native part answers to each action it is asked for. */
export interface NativeConfig {
  /** No `orvobridge` at all. */
  absent?: boolean;
  /** Delay before an answer, in ms (default: next turn). */
  delayMs?: number;
  /**
   * Stored preferences by key: the text the native part keeps (e.g. "offTicketList"). Without it the
   * fixture bookings are stored, so that the offline road can be walked as it is.
   */
  prefs?: Record<string, string>;
  /**
   * An iOS message bridge stand-in, handed over before the page's scripts run: `responses` gives the JSON
   * text that the native handler of that name responds with (none when absent).
   */
  messageBridge?: { responses?: Record<string, string> };
}

interface NativeAnswer {
  /** Name of the page's global function that receives the answer. */
  callback: string;
  /** JSON text of the answer record. */
  json: string;
}

const DEFAULT_PREFS: Record<string, string> = { offTicketList: FIXTURE_VALUE };

/** "loadPrfs": the stored text under `prfsKey`, sent to the page function named in `callback`. */
export function answerFor(action: string, params: string, config: NativeConfig): NativeAnswer | undefined {
  if (action !== 'loadPrfs') return undefined;
  let request: { prfsKey?: string; callback?: string };
  try {
    request = JSON.parse(params) as typeof request;
  } catch {
    return undefined;
  }
  if (!request.callback) return undefined;
  const prefs = config.prefs ?? DEFAULT_PREFS;
  const data = prefs[request.prfsKey ?? ''] ?? '';
  return { callback: request.callback, json: JSON.stringify({ action, resultCode: 1, data }) };
}
