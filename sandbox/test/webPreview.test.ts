/*
 * Serves a small web folder, written to a temporary directory, through the sandbox and checks
 * which copy of a file is sent and how long a browser may keep it. Requests go through Node's
 * plain HTTP client, so that the tests see the encoding header and the bytes as they were sent.
 * The caching rule is also called directly, with paths that need no file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { request, type IncomingHttpHeaders } from 'node:http';

import { cacheControlFor } from '../src/http/webPreview';
import { startSandbox, type RunningSandbox } from './harness';

const SCRIPT = 'export const greeting = "hello";\n'.repeat(100);
let webRoot: string;
let sandbox: RunningSandbox;

/** The raw answer: bytes as sent, never decompressed on the way. */
function get(path: string, acceptEncoding: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    request(`${sandbox.origin}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes. Turning them into text before decompression would corrupt
      // the brotli and gzip bodies.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'orvanta-web-'));
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Orvanta</title>');
  const script = join(webRoot, 'assets', 'main-B2dpTtpR.js');
  writeFileSync(script, SCRIPT);
  // The compressed copies stand beside the script under its full name plus `.br` or `.gz`. The
  // style sheet below gets none, which is the case the uncompressed test relies on.
  writeFileSync(`${script}.br`, brotliCompressSync(SCRIPT));
  writeFileSync(`${script}.gz`, gzipSync(SCRIPT));
  writeFileSync(join(webRoot, 'assets', 'small-C12rLvHQ.css'), 'body{}');
  sandbox = await startSandbox({ webRoot });
});
afterAll(async () => {
  // The sandbox is closed before the folder it serves is removed.
  await sandbox.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('the web preview files', () => {
  // The first case names gzip before br and both copies exist, yet brotli is expected: the order
  // in the header does not decide.
  it.each([
    { copy: 'brotli', accept: 'gzip, deflate, br, zstd', encoding: 'br', decode: brotliDecompressSync },
    { copy: 'gzip', accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    {
      copy: 'plain',
      accept: 'identity',
      encoding: undefined as string | undefined,
      decode: (body: Buffer) => body,
    },
  ])(
    'sends the $copy copy of a script to a browser that takes "$accept"',
    async ({ accept, encoding, decode }) => {
      const response = await get('/assets/main-B2dpTtpR.js', accept);
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers['content-type']).toMatch(/javascript/);
      // Expected on the plain copy too: without it, a shared cache could hand a brotli body to a
      // client that cannot read it.
      expect(response.headers.vary).toMatch(/accept-encoding/i);
      expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(decode(response.body).toString()).toBe(SCRIPT);
    },
  );

  it('sends a file that has no compressed copy as it is', async () => {
    const response = await get('/assets/small-C12rLvHQ.css', 'gzip, deflate, br, zstd');
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe('body{}');
  });

  it('has the page checked again on every load', async () => {
    const response = await get('/', 'br');
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe('no-cache');
    // `no-cache` lets the browser store the page but makes it ask before each use; the etag is
    // what it can ask with.
    expect(response.headers.etag).toBeTruthy();
  });

  // Being in `assets/` is not enough for the long rule: `logo.png` has no hash in its name, so its
  // content could change under the same address.
  it.each([
    ['assets/main-B2dpTtpR.js', 'public, max-age=31536000, immutable'],
    ['assets/main-B2dpTtpR.js.br', 'public, max-age=31536000, immutable'],
    ['assets/Roboto-Medium-D0XNiZmU.ttf', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['gallery.html.gz', 'no-cache'],
    ['assets/logo.png', 'no-cache'],
  ])('caches %s with "%s"', (path, rule) => {
    expect(cacheControlFor(path)).toBe(rule);
  });
});
