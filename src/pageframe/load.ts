import { textOf } from '../library/text-of';
import { jq } from '../shared/jquery';
import { PAGE_SELECTOR } from './classes';

/** Fields to post: form-encoded already, by name, or as name and value pairs. */
export type FormData = string | Record<string, string | number | null | undefined> | JQuery.NameValuePair[];

/** Form-encodes named fields the way an HTML form posts them. */
export function encodeForm(data: FormData | undefined): string {
  if (data === undefined) return '';
  if (typeof data === 'string') return data;
  const params = new URLSearchParams();
  const pairs = Array.isArray(data) ? data.map((p) => [p.name, p.value] as const) : Object.entries(data);
  for (const [name, value] of pairs) params.append(name, textOf(value));
  return params.toString();
}

/** How long a page may take to come, as long as the screens wait for an action's answer. */
const LOAD_TIMEOUT_MS = 30_000;

interface LoadRequest {
  url: string;
  type: 'get' | 'post';
  data?: FormData;
}

/** The address a GET asks for: named fields go into the query. */
export function requestUrl({ url, type, data }: LoadRequest): string {
  const query = type === 'get' ? encodeForm(data) : '';
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** The page's markup; a server that answers with an error status, or not in time, fails. */
async function fetchPage(url: string, request: LoadRequest): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOAD_TIMEOUT_MS);
  const init: RequestInit = {
    method: request.type.toUpperCase(),
    credentials: 'same-origin',
    signal: abort.signal,
  };
  if (request.type === 'post') {
    init.body = encodeForm(request.data);
    init.headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
  }
  try {
    const response = await fetch(url, init);
    if (!response.ok)
      throw new Error(`pageframe: ${request.type.toUpperCase()} ${url} answered ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Fetches a server page and inserts its first framework page into the document. The page's markup goes
 * in through jQuery, so the inline scripts it carries run, as a served page's own scripts would.
 * A page loaded earlier from the same address is replaced (unless it is the one shown).
 */
export async function loadPage(request: LoadRequest, keep?: HTMLElement): Promise<HTMLElement> {
  const $ = jq();
  const url = requestUrl(request);
  const html = await fetchPage(url, request);

  const doc = new DOMParser().parseFromString(html, 'text/html');
  let source = doc.querySelector(PAGE_SELECTOR);
  if (!source) {
    // A page without framework markup: its body becomes one page.
    source = doc.createElement('div');
    source.setAttribute('data-role', 'page');
    source.innerHTML = doc.body.innerHTML;
  }
  source.setAttribute('data-url', url);

  // Loaded pages are replaced by a new load of the same address or page id, so ids stay unique.
  const id = source.id;
  $(PAGE_SELECTOR)
    .filter(
      (_, el) =>
        el !== keep &&
        el.hasAttribute('data-url') &&
        (el.getAttribute('data-url') === url || (!!id && el.id === id)),
    )
    .remove();
  const before = new Set($(PAGE_SELECTOR).get());
  $(document.body).append(source.outerHTML);
  const inserted = $(PAGE_SELECTOR)
    .get()
    .find((el) => !before.has(el));
  if (!inserted) throw new Error(`pageframe: ${url} held no page`);
  return inserted;
}
