import { afterInteractions } from '#/platform/afterInteractions';
import { log } from '#/platform/log';
import { runsInBrowser } from '#/platform/runtime';
import type { SessionClient } from './client';

type ClientModule = typeof import('./client');
type Setup = (client: SessionClient) => void | Promise<void>;
type TokensListener = Parameters<SessionClient['session']['onTokens']>[0];

/** The backend client as the app's modules use it; the HTTP library behind it loads with the first request. */
export type VennicClientHandle = Pick<
  SessionClient,
  'get' | 'post' | 'put' | 'patch' | 'delete' | 'head' | 'request'
> & {
  /** Settles once the client is in and its base address is known. */
  readonly baseUrlReady: Promise<void>;
  /** The base address requests go to, once it is known. */
  baseUrl(): Promise<string | undefined>;
  readonly session: SessionClient['session'];
};

const setups: Setup[] = [];
const tokenListeners = new Set<TokensListener>();
let loaded: SessionClient | undefined;

/** A page that is not shown draws no frames; its requests wait no longer than this for one. */
const FRAME_WAIT_MS = 100;
/** However start-up goes, requests wait no longer than this for the first screen. */
const FIRST_SCREEN_WAIT_MS = 3_000;

let firstScreenIsUp: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  firstScreenIsUp = resolve;
});

/** Start-up calls this once the first screen shows (the launch screen gone). */
export function firstScreenShown(): void {
  firstScreenIsUp();
}

// After the frame, the page's next idle moment: the library's parsing must not hold up the first screen's paint.
const afterNextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(() => afterInteractions(resolve), 0));
    setTimeout(resolve, FRAME_WAIT_MS);
  });

let mayLoad: Promise<void> | undefined;

/**
 * In the browser the HTTP library is fetched once the first screen is up and drawn: the launch's first request
 * (the carrier list) may go out a frame later, and the first screen does not wait for the library. Only the
 * token refresh, which decides that screen for a stored session, loads it at once. A phone has it in its bundle.
 */
function whenMayLoad(urgent: boolean): Promise<void> {
  if (!runsInBrowser || urgent) {
    return Promise.resolve();
  }
  mayLoad ??= Promise.race([
    firstScreen,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS)),
  ]).then(afterNextFrame);
  return mayLoad;
}

let importing: Promise<SessionClient> | undefined;

/**
 * Loads the client module once. Every setup runs before the first request goes out, so nothing added to the
 * client (the error toast's handler, say) misses an early answer. A failed load lets the next request try again.
 */
function importClient(): Promise<SessionClient> {
  importing ??= import('./client').then(
    async (module: ClientModule) => {
      const client = module.vennicClientNow();
      for (let setup = setups.shift(); setup; setup = setups.shift()) {
        await runSetup(setup, client);
      }
      client.session.onTokens((tokens) => tokenListeners.forEach((listener) => listener(tokens)));
      loaded = client;
      return client;
    },
    (error: unknown) => {
      importing = undefined;
      throw error;
    },
  );
  return importing;
}

/** The client, loaded when it may be (`urgent`: at once). */
export function loadVennicClient({ urgent = false }: { urgent?: boolean } = {}): Promise<SessionClient> {
  if (loaded) {
    return Promise.resolve(loaded);
  }
  return whenMayLoad(urgent).then(importClient);
}

async function runSetup(setup: Setup, client: SessionClient): Promise<void> {
  try {
    await setup(client);
  } catch (error) {
    // The client serves without it; what the setup adds (a handler) is missing, which the log tells.
    log.error('Backend client setup failed', error);
  }
}

/** Runs `setup` on the client before it serves its first request (at once when it is in already). */
export function whenVennicClientLoads(setup: Setup): void {
  if (loaded) {
    void runSetup(setup, loaded);
    return;
  }
  setups.push(setup);
}

const later =
  <Name extends keyof SessionClient>(name: Name) =>
  (...args: unknown[]) =>
    loadVennicClient().then((client) => (client[name] as (...all: unknown[]) => unknown)(...args));

const handle = {
  get: later('get'),
  post: later('post'),
  put: later('put'),
  patch: later('patch'),
  delete: later('delete'),
  head: later('head'),
  request: later('request'),
  get baseUrlReady() {
    return loadVennicClient().then((client) => client.baseUrlReady);
  },
  baseUrl: () =>
    loadVennicClient().then(async (client) => {
      await client.baseUrlReady;
      return client.defaults.baseURL;
    }),
  session: {
    refresh: (refreshToken: string) =>
      loadVennicClient({ urgent: true }).then((client) => client.session.refresh(refreshToken)),
    // Listening alone does not load the client: tokens change only through its requests.
    onTokens(listener: TokensListener) {
      tokenListeners.add(listener);
      return () => {
        tokenListeners.delete(listener);
      };
    },
  },
} as unknown as VennicClientHandle;

/** The one backend client of the app. */
export function getVennicClient(): VennicClientHandle {
  return handle;
}
