import axios, {
  AxiosError,
  type AxiosInstance,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import createAuthRefresh from 'axios-auth-refresh';

import { navigateToCallProtection } from '../navigation/navigationRef';
import { DevPreferences, Preferences } from '../preferences/Preferences';
import { BASE_URLS, type Environment } from './hosts';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Leave a 401 answer to this request alone instead of refreshing the tokens. */
    skipAuthRefresh?: boolean;
  }
}

/** How long the token refresh may take before the requests waiting on it give up. */
export const REFRESH_TIMEOUT_MS = 30_000;

/** Raised for a request whose token refresh failed; it carries no response, so no error toast shows for it. */
export class RefreshFailedError extends Error {
  readonly refused: boolean;
  constructor(refused: boolean, options?: { cause?: unknown }) {
    super(refused ? 'Session expired' : 'Could not refresh the session');
    this.name = 'RefreshFailedError';
    this.refused = refused;
    if (options?.cause !== undefined) {
      (this as { cause?: unknown }).cause = options.cause;
    }
  }
}

export interface VennicClient extends AxiosInstance {
  /** Settles once the base address (developer override or environment) is known. */
  readonly baseUrlReady: Promise<void>;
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
  const instance = axios.create({ ...config, withCredentials: false });
  const initialBase = instance.defaults.baseURL;
  const baseUrlReady = DevPreferences.getApiUrl()
    .catch(() => undefined)
    .then((override) => {
      instance.defaults.baseURL = override ? override : (baseURLs[env] ?? instance.defaults.baseURL);
    });
  instance.interceptors.request.use(async (request) => {
    await baseUrlReady;
    if (request.baseURL === initialBase) {
      request.baseURL = instance.defaults.baseURL;
    }
    return request;
  });
  return Object.assign(instance, { baseUrlReady });
}

/** Puts the stored access token on every request ("Bearer null" when none was ever stored). */
async function addBearer(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await Preferences.getToken();
  request.headers.set('Authorization', `Bearer ${token ?? null}`);
  return request;
}

function isRefusal(error: unknown): boolean {
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * Swaps the refresh token for a new pair. A refusal by the backend ends the session: the dead tokens are cleared
 * and the user is sent to sign in again. No answer or a server error keeps the session for a later try.
 */
async function refreshTokens(client: VennicClient, failed: AxiosError, navigate: Navigate): Promise<void> {
  try {
    const refreshToken = await Preferences.getRefreshToken();
    const { data } = await axios.post<{ access_token: string; refresh_token: string }>(
      '/auth/refresh_token',
      { refresh_token: refreshToken },
      { baseURL: client.defaults.baseURL, timeout: REFRESH_TIMEOUT_MS, withCredentials: false },
    );
    await Preferences.setAuthData({ token: data.access_token, refreshToken: data.refresh_token });
    failed.response?.config.headers.set('Authorization', `Bearer ${data.access_token}`);
  } catch (error) {
    const refused = isRefusal(error);
    if (refused) {
      await Preferences.setAuthData({ token: '', refreshToken: '' });
      const phones = await Preferences.getPhoneNumbers().catch(() => []);
      navigate(phones.some((phone) => phone.isActivated) ? 'Authorization' : 'OnboardingSplash');
    }
    throw new RefreshFailedError(refused, { cause: error });
  }
}

type Navigate = (screen: 'Authorization' | 'OnboardingSplash') => void;

/** Installs the bearer step and the shared token refresh on a client. */
export function installSession(
  client: VennicClient,
  { navigate = navigateToCallProtection }: { navigate?: Navigate } = {},
): VennicClient {
  client.interceptors.request.use(addBearer);
  createAuthRefresh(client, (failed: AxiosError) => refreshTokens(client, failed, navigate), {
    statusCodes: [401],
    // Requests already under way that come back 401 join the running refresh instead of failing.
    deduplicateRefresh: false,
    maxRetries: 1,
  });
  return client;
}

const vennicClient = installSession(createClient({ baseURLs: BASE_URLS, env: 'prod' }));

/** The one backend client of the app. */
export function getVennicClient(): VennicClient {
  return vennicClient;
}
