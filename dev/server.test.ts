// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BODY_LIMIT } from './http/router';
import { type Preview, startPreview } from './server';

/**
 * One server, on a free port since no port is given, is shared by all the tests.
 */
let preview: Preview;
beforeAll(async () => {
  preview = await startPreview({
    extend: (router) =>
      router.post('/echo', (req, res) => {
        res.end(String(req.body.length));
      }),
  });
});
afterAll(() => preview.close());

/** A raw request, so that bodies and paths go out exactly as given. */
function send(
  method: string,
  path: string,
  body: string | string[] = '',
): Promise<{ status: number; type: string; text: string }> {
  // Settles when the answer ends. An EPIPE alone settles nothing, so the test still waits for the
  // 413.
  return new Promise((ok, fail) => {
    const req = request(`${preview.url}${path}`, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        ok({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    // A refused body may be cut off while it is still being written.
    req.on('error', (error) => ((error as NodeJS.ErrnoException).code === 'EPIPE' ? undefined : fail(error)));
    // Pieces go out chunked, without a length announced up front.
    for (const piece of Array.isArray(body) ? body : []) req.write(piece);
    // A text handed whole to end() gets a Content-Length from Node, which lets the server refuse
    // it before reading.
    req.end(Array.isArray(body) ? undefined : body);
  });
}

describe('the preview server', () => {
  it('reads a body up to its limit and refuses a larger one with 413', async () => {
    expect(await send('POST', '/echo', 'x'.repeat(1000))).toMatchObject({ status: 200, text: '1000' });
    expect((await send('POST', '/echo', 'x'.repeat(BODY_LIMIT + 1))).status).toBe(413);
    // Each piece is 104,857 characters, as repeat drops the fraction. Ten make 1,048,570, still
    // within 1,048,576; the eleventh passes it, so the count kept while reading must refuse the
    // body.
    const pieces = Array.from({ length: 20 }, () => 'x'.repeat(BODY_LIMIT / 10));
    expect((await send('POST', '/echo', pieces)).status).toBe(413);
  });

  it.each(['/sub/%', '/sub/%E0%A4%A', '/js/%zz.js'])(
    'answers a malformed escape in %s with 400',
    async (path) => {
      const answer = await send('GET', path);
      expect(answer.status).toBe(400);
      // Only the error's message may go out, no stack trace line.
      expect(answer.text).not.toMatch(/at .*\.ts/);
    },
  );

  it('answers HEAD as GET without a body', async () => {
    const [get, head] = [await send('GET', '/sub/main.html'), await send('HEAD', '/sub/main.html')];
    // Needs the built page tree in dist/offline; without it the answer is 404.
    expect(get.status).toBe(200);
    expect(head).toEqual({ status: 200, type: get.type, text: '' });
  });

  it('stops with one line naming the port when the port is taken', () => {
    const port = new URL(preview.url).port;
    // Run as a script, since only then does the port message get printed. The path is relative, so
    // the tests must start from the project's root. A child stopped by the timeout has a null
    // status and fails the check below.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'dev/server.ts', '--port', port], {
      encoding: 'utf8',
      timeout: 15_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining(`port ${port} is in use`)]);
  });
});
