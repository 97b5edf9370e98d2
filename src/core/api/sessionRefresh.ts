import { log } from '#/platform/log';
import { Preferences } from '#/core/preferences/Preferences';
import type { AuthTokens } from '#/core/session/types';
import { isRefusal, RequestCancelledError } from './apiProblem';

/** How long the token refresh may take before the requests waiting on it give up. */
export const REFRESH_TIMEOUT_MS = 30_000;

const SIGNED_OUT: AuthTokens = { access_token: '', refresh_token: '' };

/**
 * Raised for a request whose token refresh failed, with the refresh's own failure as its cause. The client hands
 * it back as the problem of that refresh (or, when it was refused, as the end of the session).
 */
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

export type RefusalScreen = 'Authorization' | 'OnboardingSplash';
export type TokensListener = (tokens: AuthTokens) => void;

export interface SessionRefresh {
  /** Waits while a refresh runs; a request held here fails as cancelled ("Request call failed") if it failed. */
  gate(): Promise<void>;
  /**
   * Called for a 401 to a request that carried `sentToken`. Settles when the request may be sent again with the
   * stored token; rejects with `RefreshFailedError` when the session could not be renewed.
   */
  afterUnauthorized(sentToken: string | undefined): Promise<void>;
  /** Swaps this refresh token for a new pair and stores it; rejects with the request's own error. */
  refresh(refreshToken: string): Promise<AuthTokens>;
  /** Hears every pair the refresh stores, and the empty pair when a refusal ends the session. */
  onTokens(listener: TokensListener): () => void;
}

/**
 * The one token refresh of a client. A refresh token is sent once however many ask for it: a second ask while it
 * is on the wire joins it. A 401 whose request carried an older token than the stored one needs no refresh at
 * all; it is sent again with the stored token. While a refresh runs, new requests wait at the gate.
 */
export function createSessionRefresh({
  send,
  navigate,
}: {
  /** The refresh request itself, sent past the client's own handling. */
  send: (refreshToken: string) => Promise<AuthTokens>;
  /** Where a refusal sends the user. */
  navigate: (screen: RefusalScreen) => void;
}): SessionRefresh {
  let running: Promise<void> | null = null;
  const inFlight = new Map<string, Promise<AuthTokens>>();
  const listeners = new Set<TokensListener>();

  function tell(tokens: AuthTokens): void {
    listeners.forEach((listener) => {
      try {
        listener(tokens);
      } catch (error) {
        log.error('Session listener failed', error);
      }
    });
  }

  function swap(refreshToken: string): Promise<AuthTokens> {
    const joined = inFlight.get(refreshToken);
    if (joined) {
      return joined;
    }
    const swapping = (async () => {
      try {
        const tokens = await send(refreshToken);
        await Preferences.setAuthData({ token: tokens.access_token, refreshToken: tokens.refresh_token });
        tell(tokens);
        return tokens;
      } catch (error) {
        // A second tab or a newer refresh may have stored another pair meanwhile: that one is still good.
        if (isRefusal(error) && (await Preferences.getRefreshToken()) === refreshToken) {
          await Preferences.setAuthData({ token: '', refreshToken: '' });
          tell(SIGNED_OUT);
        }
        throw error;
      } finally {
        inFlight.delete(refreshToken);
      }
    })();
    inFlight.set(refreshToken, swapping);
    return swapping;
  }

  /** Makes `work` the refresh that new requests wait for, until it ends. */
  function hold(work: Promise<unknown>): Promise<void> {
    const held = work.then(
      () => undefined,
      (error: unknown) => {
        throw error instanceof RefreshFailedError
          ? error
          : new RefreshFailedError(isRefusal(error), { cause: error });
      },
    );
    running = held;
    const release = () => {
      if (running === held) {
        running = null;
      }
    };
    held.then(release, release);
    return held;
  }

  async function renewAfterUnauthorized(sentToken: string | undefined): Promise<void> {
    const [stored, refreshToken] = await Promise.all([Preferences.getToken(), Preferences.getRefreshToken()]);
    if (stored && stored !== sentToken) {
      return;
    }
    if (!refreshToken) {
      // Signed out (or never signed in): nothing to renew, and whoever signed out has placed the user already.
      throw new RefreshFailedError(true);
    }
    try {
      await swap(refreshToken);
    } catch (error) {
      const refused = isRefusal(error);
      if (refused) {
        const current = await Preferences.getRefreshToken();
        if (current && current !== refreshToken) {
          return;
        }
        const phones = await Preferences.getPhoneNumbers().catch(() => []);
        navigate(phones.some((phone) => phone.isActivated) ? 'Authorization' : 'OnboardingSplash');
      }
      throw new RefreshFailedError(refused, { cause: error });
    }
  }

  return {
    async gate() {
      const current = running;
      if (current) {
        await current.catch(() => {
          throw new RequestCancelledError('Request call failed');
        });
      }
    },
    afterUnauthorized(sentToken) {
      return running ?? hold(renewAfterUnauthorized(sentToken));
    },
    refresh(refreshToken) {
      const swapping = swap(refreshToken);
      // The caller hears the outcome; the held copy only keeps new requests waiting meanwhile.
      hold(swapping);
      return swapping;
    },
    onTokens(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
