/*
 * Runs plainGetStatus against a real HTTP server on the loopback interface. The request path picks
 * the server's behaviour: a number is the status to answer with, and /silent gets no answer. The
 * server records what it receives in `seen`, which is emptied before each test so that a test sees
 * only its own requests.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { plainGetStatus } from './plainHttp';

let server: Server;
let origin: string;
const seen: { path?: string; cookie?: string; authorization?: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push({
      path: request.url,
      cookie: request.headers.cookie,
      authorization: request.headers.authorization,
    });
    if (request.url === '/silent') {
      // Never answers: only the time limit ends the wait.
      return;
    }
    // '/404' gives 404; '/' gives 0 and a non-numeric path gives NaN, so both fall back to 200.
    const status = Number(request.url?.slice(1)) || 200;
    response.writeHead(status, { 'content-type': 'application/json' });
    // The 200 body is cut-off JSON, so a client that tried to parse it would fail the first case.
    response.end(status === 200 ? '{"carriers": [' : '');
  });
  // Port 0 lets the system pick a free port, so the origin is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() waits for open connections to end, so they are dropped first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  seen.length = 0;
});

describe('a plain GET', () => {
  it.each([
    ['a success with a body that is not JSON', '/200', 200],
    ['a missing page', '/404', 404],
    ['a server error', '/503', 503],
  ])('resolves with the status of %s, and sends no credentials', async (_case, path, status) => {
    await expect(plainGetStatus(`${origin}${path}`)).resolves.toBe(status);
    expect(seen).toEqual([{ path, cookie: undefined, authorization: undefined }]);
  });

  it('rejects when nothing listens at the address', async () => {
    await expect(plainGetStatus('http://127.0.0.1:1/carriers')).rejects.toThrow();
  });

  it('rejects once the time limit is up', async () => {
    const started = Date.now();
    await expect(plainGetStatus(`${origin}/silent`, 100)).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(seen).toHaveLength(1);
  });
});
