import { log } from '../../platform/log';
import { runsInBrowser } from '../../platform/runtime';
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
  readonly session: SessionClient['session'];
};

const setups: Setup[] = [];
const tokenListeners = new Set<TokensListener>();
let loaded: SessionClient | undefined;
let pending: Promise<SessionClient> | undefined;

/** A page that is not shown draws no frames; its requests wait no longer than this. */
const FRAME_WAIT_MS = 100;

/**
 * In the browser the module is fetched after the next frame: the first request of a launch (the carrier list)
 * goes out while the first screen draws, and that screen should not wait for the HTTP library.
 */
const afterNextFrame = (): Promise<void> =>
  runsInBrowser
    ? new Promise((resolve) => {
        requestAnimationFrame(() => setTimeout(resolve, 0));
        setTimeout(resolve, FRAME_WAIT_MS);
      })
    : Promise.resolve();

/**
 * Loads the client module once. Every setup runs before the first request goes out, so nothing added to the
 * client (the error toast's handler, say) misses an early answer. A failed load lets the next request try again.
 */
export function loadVennicClient(): Promise<SessionClient> {
  pending ??= afterNextFrame()
    .then(() => import('./client'))
    .then(
      async (module: ClientModule) => {
        const client = module.getVennicClient();
        for (let setup = setups.shift(); setup; setup = setups.shift()) {
          await runSetup(setup, client);
        }
        client.session.onTokens((tokens) => tokenListeners.forEach((listener) => listener(tokens)));
        loaded = client;
        return client;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  return pending;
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
  session: {
    refresh: (refreshToken: string) =>
      loadVennicClient().then((client) => client.session.refresh(refreshToken)),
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
