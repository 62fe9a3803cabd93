/** A very small router for the preview and its stand-ins (Node's own http, no framework). */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the preview's handlers read it. */
export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Form fields of a POST (application/x-www-form-urlencoded), else empty. */
  form: URLSearchParams;
  body: string;
  raw: IncomingMessage;
}

type Handler = (req: Request, res: ServerResponse) => void | Promise<void>;

interface Route {
  method: 'GET' | 'POST' | 'ANY';
  pattern: string | RegExp;
  handler: Handler;
}

/** Routes by method and path (a text matched whole or a pattern), tried in the order added. */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string | RegExp, handler: Handler): this {
    this.routes.push({ method: 'GET', pattern, handler });
    return this;
  }

  post(pattern: string | RegExp, handler: Handler): this {
    this.routes.push({ method: 'POST', pattern, handler });
    return this;
  }

  any(pattern: string | RegExp, handler: Handler): this {
    this.routes.push({ method: 'ANY', pattern, handler });
    return this;
  }

  /** Appends every route of another router after these. */
  use(other: Router): this {
    this.routes.push(...other.routes);
    return this;
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.find(
      (r) =>
        (r.method === 'ANY' || r.method === method) &&
        (typeof r.pattern === 'string' ? r.pattern === path : r.pattern.test(path)),
    )?.handler;
  }
}

/** A request the preview refuses with `status` before any route sees it. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The largest request body the preview reads; the stand-ins' forms are a few kilobytes. */
export const BODY_LIMIT = 1024 * 1024;

/** Reads a request: its decoded path, query and form fields; refuses a body past the limit. */
export async function readRequest(raw: IncomingMessage, limit = BODY_LIMIT): Promise<Request> {
  const url = new URL(raw.url ?? '/', 'http://preview.local');
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    throw new HttpError(400, 'bad escape in the path');
  }
  if (Number(raw.headers['content-length'] ?? 0) > limit) throw new HttpError(413, 'body too large');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of raw) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new HttpError(413, 'body too large');
    chunks.push(chunk as Buffer);
  }
  const body = Buffer.concat(chunks).toString('utf8');
  const isForm = (raw.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
  return {
    method: raw.method ?? 'GET',
    path,
    query: url.searchParams,
    form: new URLSearchParams(isForm ? body : ''),
    body,
    raw,
  };
}

/** Sends a whole answer that no cache keeps. */
export function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/** Sends a value as JSON. */
export function sendJson(res: ServerResponse, value: unknown, status = 200): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

/** Sends a page. */
export function sendHtml(res: ServerResponse, html: string, status = 200): void {
  send(res, status, 'text/html; charset=utf-8', html);
}
