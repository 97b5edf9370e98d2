import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';

import { createSandbox, type SandboxOptions } from '../src/server';

export const USER_NUMBER = '+12015550123';

export interface RunningSandbox {
  app: FastifyInstance;
  /** Origin, for example "http://127.0.0.1:1234". */
  origin: string;
  /** Raw HTTP against /api/v1: every status resolves, so tests read it. */
  api: AxiosInstance;
  /** Raw HTTP against /__sandbox. */
  controls: AxiosInstance;
  /** Moves the sandbox's clock on. */
  advance(seconds: number): void;
  close(): Promise<void>;
}

/**
 * A sandbox on a free loopback port, with its own clock so that token lives can be tested without waiting. The clock
 * stands still between advances: on a busy machine real seconds pass between two requests, and a token one second
 * from its end would expire while the test waits for its turn.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const startedAt = Date.now();
  let offset = 0;
  const app = await createSandbox({ testControls: true, now: () => startedAt + offset, ...options });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const make = (path: string) =>
    axios.create({ baseURL: `${origin}${path}`, validateStatus: () => true, maxRedirects: 0 });
  return {
    app,
    origin,
    api: make('/api/v1'),
    controls: make('/__sandbox'),
    advance: (seconds) => {
      offset += seconds * 1000;
    },
    close: () => app.close(),
  };
}

export const bearer = (token: string): AxiosRequestConfig => ({
  headers: { authorization: `Bearer ${token}` },
});

/** Signs a number in the way the app does: code by text message, then the code exchange. */
export async function signIn(sandbox: RunningSandbox, phone = USER_NUMBER) {
  const sent = await sandbox.api.post('/auth/send_code', {
    phone_number: phone,
    directory_key: 'vennicai_orvanta',
    use_call: false,
  });
  expect(sent.status).toBe(200);
  const { data: code } = await sandbox.controls.get('/sign-in-code', { params: { phone_number: phone } });
  const exchanged = await sandbox.api.post('/auth/exchange_code', {
    phone_number: phone,
    code: code.code,
    directory_key: 'vennicai_orvanta',
  });
  expect(exchanged.status).toBe(200);
  return exchanged.data as { access_token: string; refresh_token: string };
}

/** A client that carries the access token of a freshly signed-in number. */
export async function signedInClient(sandbox: RunningSandbox, phone = USER_NUMBER) {
  const tokens = await signIn(sandbox, phone);
  const client = axios.create({
    baseURL: `${sandbox.origin}/api/v1`,
    validateStatus: () => true,
    maxRedirects: 0,
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  return { client, tokens };
}

/** Keeps the console quiet: the sandbox prints each sign-in code. */
export function silenceCodeLog(): void {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => {
    jest.restoreAllMocks();
  });
}

/**
 * One sandbox for the whole test file, reset before each test and with a freshly signed-in client for each test;
 * the code log is kept quiet. Read `sandbox` and `client` inside the tests.
 */
export function withSignedInSandbox(): { readonly sandbox: RunningSandbox; readonly client: AxiosInstance } {
  let sandbox: RunningSandbox | undefined;
  let client: AxiosInstance | undefined;
  silenceCodeLog();
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    expect((await (sandbox as RunningSandbox).controls.post('/reset')).status).toBe(204);
    ({ client } = await signedInClient(sandbox as RunningSandbox));
  });
  return {
    get sandbox() {
      if (!sandbox) throw new Error('The sandbox runs only while the tests of its file run');
      return sandbox;
    },
    get client() {
      if (!client) throw new Error('The signed-in client exists only inside a test');
      return client;
    },
  };
}
