import { jq } from '../../shared/jquery';

/** How long the screen waits for an action's answer before it counts the request as failed. */
const REQUEST_TIMEOUT_MS = 30_000;

interface JsonHandlers {
  /** The parsed JSON answer, whatever its shape. */
  done(answer: unknown): void;
  /** No answer, an error status, an answer that is not JSON, or no answer in time. */
  fail(responseText: string): void;
}

/** A form's controls as a submission would send them, form-encoded (a blank as "+"). */
export function formBody(form: HTMLElement | null | undefined): string {
  return form ? jq()(form).serialize().replace(/%20/g, '+') : '';
}

/** Posts a form-encoded body, exactly as given, to a server action and hands on its JSON answer. */
export function postForJson(url: string, body: string, handlers: JsonHandlers): void {
  jq().ajax({
    url,
    type: 'POST',
    data: body,
    processData: false,
    contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    dataType: 'json',
    timeout: REQUEST_TIMEOUT_MS,
    success: (answer: unknown) => handlers.done(answer),
    error: (xhr: JQuery.jqXHR) =>
      handlers.fail(typeof xhr?.responseText === 'string' ? xhr.responseText : ''),
  });
}

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first record of a list; undefined for an empty or missing list or a first entry that is no record. */
export function firstRecord<T extends object>(list: unknown): T | undefined {
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as T) : undefined;
}

/** The failure code of an answer: -1, also written as a text. */
export function isFailureCode(code: unknown): boolean {
  if (typeof code === 'number') return code === -1;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === -1;
}
