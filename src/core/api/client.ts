import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { log } from '#/platform/log';
import { navigateToCallProtection } from '#/core/navigation/navigationRef';
import { DevPreferences, Preferences } from '#/core/preferences/Preferences';
import type { AuthTokens } from '#/core/session/types';
import { BASE_URLS, type Environment, usableApiUrlOverride } from './hosts';
import { UNEXPECTED_ANSWER } from './unexpectedAnswer';
import { ApiError, type ApiProblem } from './apiProblem';
import { apiFailureOf } from './httpFailure';
import { installLogRedaction } from './logRedaction';
import {
  createSessionRefresh,
  REFRESH_TIMEOUT_MS,
  type RefusalScreen,
  type SessionRefresh,
} from './sessionRefresh';

export { REFRESH_TIMEOUT_MS } from './sessionRefresh';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Leave a 401 answer to this request alone instead of refreshing the tokens. */
    skipAuthRefresh?: boolean;
    /**
     * A 401 answer to this request is a failure like any other and shows the error toast: the request needs no
     * session, or it was already sent again after a token refresh.
     */
    unauthorizedIsFailure?: boolean;
    /** A 2xx answer whose body fails this check is a failure, as if the backend had answered with an error. */
    expectShape?: (data: unknown) => boolean;
  }
}

/** No request may keep the app waiting longer than this. */
export const REQUEST_TIMEOUT_MS = 30_000;

export { UNEXPECTED_ANSWER };

// The logger never prints a raw HTTP error, whoever hands it one.
installLogRedaction();

export interface VennicClient extends AxiosInstance {
  /** Settles once the base address (developer override or environment) is known. */
  readonly baseUrlReady: Promise<void>;
}

export type ProblemListener = (problem: ApiProblem) => void;

export interface SessionClient extends VennicClient {
  readonly session: Pick<SessionRefresh, 'refresh' | 'onTokens'>;
  /** Hears the problem of every request that fails, once per request however often it was sent. */
  onProblem(listener: ProblemListener): () => void;
}

function checkShape(response: AxiosResponse): AxiosResponse {
  const expected = response.config.expectShape;
  if (expected && !expected(response.data)) {
    throw new AxiosError(
      UNEXPECTED_ANSWER,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  return response;
}

/**
 * Makes a backend client. Its base address comes from the developer override when one is stored, else from the
 * environment; requests made before that read answers wait for it rather than going out without a base address.
 */
export function createClient({
  baseURLs,
  env = 'prod',
  config,
}: {
  baseURLs: Partial<Record<Environment, string>>;
  env?: Environment;
  config?: CreateAxiosDefaults;
}): VennicClient {
  const instance = axios.create({ timeout: REQUEST_TIMEOUT_MS, ...config, withCredentials: false });
  const initialBase = instance.defaults.baseURL;
  const baseUrlReady = DevPreferences.getApiUrl()
    .catch(() => undefined)
    .then((override) => {
      instance.defaults.baseURL =
        usableApiUrlOverride(override) ?? baseURLs[env] ?? instance.defaults.baseURL;
    });
  instance.interceptors.request.use(async (request) => {
    await baseUrlReady;
    if (request.baseURL === initialBase) {
      request.baseURL = instance.defaults.baseURL;
    }
    return request;
  });
  instance.interceptors.response.use(checkShape);
  return Object.assign(instance, { baseUrlReady });
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The refresh request: past the client's own steps, so it carries no bearer header and shows no error toast. */
async function postRefreshToken(client: VennicClient, refreshToken: string): Promise<AuthTokens> {
  await client.baseUrlReady;
  const { data } = await axios
    .post<AuthTokens>(
      '/auth/refresh_token',
      { refresh_token: refreshToken },
      {
        baseURL: client.defaults.baseURL,
        timeout: REFRESH_TIMEOUT_MS,
        withCredentials: false,
        expectShape: (body) =>
          typeof body === 'object' &&
          body !== null &&
          isText((body as Partial<AuthTokens>).access_token) &&
          isText((body as Partial<AuthTokens>).refresh_token),
      },
    )
    .then(checkShape)
    .catch((error: unknown) => {
      // The refresh decides on the problem (a refusal ends the session), as the start-up does on its rejection.
      throw apiFailureOf(error);
    });
  return { access_token: data.access_token, refresh_token: data.refresh_token };
}

/** The token the request went out with, read back from its bearer header. */
function sentToken(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const header = config?.headers?.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
}

/**
 * Installs the bearer step and the shared token refresh on a client. A 401 is repaired once: the request is sent
 * again, marked `skipAuthRefresh`, after the refresh (or at once when a newer token is stored already).
 */
function installSession(
  client: VennicClient,
  navigate: (screen: RefusalScreen) => void,
): Pick<SessionClient, 'session'> {
  const refresh = createSessionRefresh({ send: (token) => postRefreshToken(client, token), navigate });
  client.interceptors.request.use(async (request) => {
    await refresh.gate();
    const token = await Preferences.getToken();
    request.headers.set('Authorization', `Bearer ${token ?? null}`);
    return request;
  });
  client.interceptors.response.use(undefined, async (error: unknown) => {
    const config = error instanceof AxiosError ? error.config : undefined;
    if (!config || config.skipAuthRefresh || (error as AxiosError).response?.status !== 401) {
      throw error;
    }
    await refresh.afterUnauthorized(sentToken(config));
    return client.request({ ...config, skipAuthRefresh: true, unauthorizedIsFailure: true });
  });
  return { session: { refresh: refresh.refresh, onTokens: refresh.onTokens } };
}

/**
 * The client's last step: every failure leaves it as an `ApiError` (or a `RequestCancelledError`), and its listeners
 * hear the problem. A request sent again after a refresh fails inside the first one, so its problem is heard once.
 */
function installProblemEdge(client: VennicClient): Pick<SessionClient, 'onProblem'> {
  const listeners = new Set<ProblemListener>();
  client.interceptors.response.use(undefined, (error: unknown) => {
    const failure = apiFailureOf(error);
    if (failure !== error && failure instanceof ApiError) {
      listeners.forEach((listener) => {
        try {
          listener(failure.problem);
        } catch (thrown) {
          log.error('Problem listener failed', thrown);
        }
      });
    }
    throw failure;
  });
  return {
    onProblem(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A backend client as the app uses it: base address, bearer token, token refresh, and failures as problems. */
export function createVennicClient({
  navigate = navigateToCallProtection,
  ...options
}: Parameters<typeof createClient>[0] & { navigate?: (screen: RefusalScreen) => void }): SessionClient {
  const client = createClient(options);
  const session = installSession(client, navigate);
  return Object.assign(client, session, installProblemEdge(client));
}

const vennicClient = createVennicClient({ baseURLs: BASE_URLS, env: 'prod' });

/**
 * The one backend client itself, for the loader (and tests). App code takes it from `getVennicClient` of
 * `clientLoader.ts`, so that the HTTP library loads with the first request rather than with the first page.
 */
export function vennicClientNow(): SessionClient {
  return vennicClient;
}
