/**
 * The preview: serves the built page tree (dist/offline) on 127.0.0.1 with the stand-in native part put
 * into every offline page before its own scripts, under a script policy without 'unsafe-eval'.
 *
 *   npm start                 build, then serve on PORT (default 8080; 0 picks a free port)
 *   tsx dev/server.ts --port 9000
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { registerBookingActions } from './booking/actions';
import { bookingRouter } from './booking/routes';
import { HttpError, Router, readRequest, send, sendHtml } from './http/router';
import { contentType, readText, resolveFile } from './http/static';
import { nativeStandInScript } from './native/bundle';
import { startPage } from './pages/start';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The built page tree that the preview serves. */
export const offlineRoot = join(root, 'dist', 'offline');

/** The policy the preview serves pages under: own and inline scripts, never eval. */
const CONTENT_SECURITY_POLICY = "script-src 'self' 'unsafe-inline'";

/** Puts the stand-in native part in front of the page's first script. */
function injectNativeStandIn(html: string): string {
  const tag = '<script src="/__dev/native.js"></script>';
  const at = html.search(/<script\b/i);
  if (at >= 0) return html.slice(0, at) + tag + html.slice(at);
  return html.replace(/<\/head>/i, `${tag}</head>`);
}

function previewRouter(): Router {
  const router = new Router();
  router.get('/', (_req, res) => sendHtml(res, startPage()));
  // The stand-in server of the served booking pages, under its context path.
  // Its actions (search, reservation, server pages, status pictures) go first.
  registerBookingActions(router);
  router.use(bookingRouter());
  // The browser asks every origin for an icon; the app has none, and a 404 would read as a page error.
  router.get('/favicon.ico', (_req, res) => {
    res.writeHead(204, { 'Cache-Control': 'no-store' });
    res.end();
  });
  router.get('/__dev/native.js', async (_req, res) => {
    send(res, 200, 'text/javascript; charset=utf-8', await nativeStandInScript());
  });
  // The offline page tree, as the native part would open it from its assets.
  router.get(/^\/(sub|js|css|images|font)\//, async (req, res) => {
    const file = await resolveFile(offlineRoot, req.path);
    if (!file) return send(res, 404, 'text/plain; charset=utf-8', 'not found');
    if (file.endsWith('.html')) return sendHtml(res, injectNativeStandIn(await readText(file)));
    const { readFile } = await import('node:fs/promises');
    send(res, 200, contentType(file), await readFile(file));
  });
  return router;
}

/** A running preview server and its address. */
export interface Preview {
  url: string;
  server: Server;
  close(): Promise<void>;
}

interface PreviewOptions {
  port?: number;
  host?: string;
  /** Routes added in front of the preview's own (tests use it for fixture pages). */
  extend?: (router: Router) => void;
}

/** Starts the preview server on a free port (or the given one), with any routes put in front. */
export async function startPreview(options: PreviewOptions = {}): Promise<Preview> {
  const router = new Router();
  options.extend?.(router);
  router.use(previewRouter());
  const server = createServer(async (raw, res) => {
    res.setHeader('Content-Security-Policy', CONTENT_SECURITY_POLICY);
    try {
      const req = await readRequest(raw);
      // HEAD is answered as GET; Node leaves the body out itself.
      const handler = router.find(req.method === 'HEAD' ? 'GET' : req.method, req.path);
      if (!handler) return send(res, 404, 'text/plain; charset=utf-8', 'not found');
      await handler(req, res);
    } catch (error) {
      if (error instanceof HttpError) {
        // The rest of a refused body is not read: close the connection after the answer.
        res.setHeader('Connection', 'close');
        return send(res, error.status, 'text/plain; charset=utf-8', error.message);
      }
      console.error(error);
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'preview error');
      else res.end();
    }
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      ok();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    server,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const flag = process.argv.indexOf('--port');
  const port = Number(flag >= 0 ? process.argv[flag + 1] : (process.env.PORT ?? 8080));
  try {
    const preview = await startPreview({ port });
    console.log(`preview: ${preview.url}/  (offline main page: ${preview.url}/sub/main.html)`);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(
      `preview: port ${port} is in use; start with another PORT (or --port N, 0 for any free port)`,
    );
    process.exit(1);
  }
}
