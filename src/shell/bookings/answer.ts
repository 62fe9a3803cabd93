import { debugLog } from './log';
import { decodeOffTicketList, NO_BOOKINGS_MAX_LENGTH, type OffTicketList } from './stored';

/**
 * Reading the native part's answer to "loadPrfs": the JSON text of a record whose `data` is the stored
 * text. Nothing here throws: an answer that cannot be read is logged and shows nothing.
 */
type ParsedAnswer = { ok: true; value: unknown } | { ok: false };

/** The native part's answer read as JSON, or the failure. */
export function parseAnswer(result: unknown): ParsedAnswer {
  try {
    return { ok: true, value: JSON.parse(result as string) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The answer's `data` when it is a text. */
function answerData(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const data = (value as { data?: unknown }).data;
  return typeof data === 'string' ? data : undefined;
}

/** The list page's rule: an empty answer, or a stored text of 88 characters or fewer, holds no bookings. */
export function holdsNoBookings(value: unknown): boolean {
  if (value === '') return true;
  const data = answerData(value);
  return data !== undefined && data.length <= NO_BOOKINGS_MAX_LENGTH;
}

/** Parses an answer, logging one that is not JSON. */
export function readAnswer(result: unknown): ParsedAnswer {
  const answer = parseAnswer(result);
  if (!answer.ok) debugLog('answer is not JSON');
  return answer;
}

/** The stored record a parsed answer carries, or undefined (logged) when any layer does not decode. */
export function storedRecordIn(value: unknown): OffTicketList | undefined {
  const data = answerData(value);
  if (data === undefined) {
    debugLog('answer holds no data text');
    return undefined;
  }
  const decoded = decodeOffTicketList(data);
  if (decoded.failure) {
    debugLog(`stored text does not decode: ${decoded.failure}`);
    return undefined;
  }
  debugLog(`stored record decoded from ${data.length} characters`);
  return decoded.record;
}
