import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { somethingHappened, untilHeard } from './until';

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  delayMs?: number;
}

type Handler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

/**
 * A real HTTP server on loopback that answers like the backend. Tests register answers per method and path and
 * read back what the app sent.
 */
export interface FakeBackend {
  /** Base address including the API path, for example "http://127.0.0.1:1234/api/v1". */
  url: string;
  requests: RecordedRequest[];
  on(method: string, path: string, handler: Handler | FakeReply): void;
  requestsTo(method: string, path: string): RecordedRequest[];
  /**
   * Resolves with the `nth` request (the first unless told) to the method and path since the backend was last
   * emptied, once it has come: at once if it came already.
   */
  waitForRequest(method: string, path: string, nth?: number): Promise<RecordedRequest>;
  /** Resolves with the next request to the method and path that comes after this call. */
  nextRequest(method: string, path: string): Promise<RecordedRequest>;
  /** How many requests have come whose answer is not sent yet. */
  unanswered(): number;
  reset(): void;
  close(): Promise<void>;
}

export async function startFakeBackend(apiPath = '/api/v1'): Promise<FakeBackend> {
  const handlers = new Map<string, Handler>();
  const requests: RecordedRequest[] = [];
  let unanswered = 0;
  const requestsTo = (method: string, path: string) =>
    requests.filter((request) => request.method === method && request.path === path);
  async function waitForRequest(method: string, path: string, nth = 1): Promise<RecordedRequest> {
    await untilHeard(
      () => requestsTo(method, path).length >= nth,
      () => `Waited for request ${nth} of ${method} ${path} (${requestsTo(method, path).length} came)`,
    );
    return requestsTo(method, path)[nth - 1];
  }

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname.startsWith(apiPath) ? url.pathname.slice(apiPath.length) : url.pathname;
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        // keep the raw text
      }
      const recorded: RecordedRequest = { method: req.method ?? 'GET', path, query: url.searchParams, headers: req.headers, body };
      requests.push(recorded);
      unanswered += 1;
      res.on('close', () => {
        unanswered -= 1;
        somethingHappened();
      });
      somethingHappened();
      const handler = handlers.get(`${recorded.method} ${path}`);
      const reply = handler ? await handler(recorded) : { status: 404, body: { detail: 'Not found' } };
      if (reply.delayMs) {
        await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      }
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}${apiPath}`,
    requests,
    on(method, path, handler) {
      handlers.set(`${method} ${path}`, typeof handler === 'function' ? handler : () => handler);
    },
    requestsTo,
    waitForRequest,
    nextRequest: (method, path) => waitForRequest(method, path, requestsTo(method, path).length + 1),
    unanswered: () => unanswered,
    reset() {
      handlers.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** An unsigned token with the given payload, shaped like the backend's access tokens. */
export function makeToken(payload: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}
