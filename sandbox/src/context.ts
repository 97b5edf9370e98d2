import type { FastifyRequest } from 'fastify';

import { TokenService } from './auth/tokens';
import { demoInbox } from './data/demoInbox';
import { authenticator } from './http/auth';
import type { SandboxSettings } from './settings';
import { type Account, SandboxState } from './state/accounts';

/** What every route works with: the settings, the state, the tokens, the clock. */
export interface SandboxContext {
  settings: SandboxSettings;
  state: SandboxState;
  tokens: TokenService;
  auth: ReturnType<typeof authenticator>;
  /** Milliseconds since the epoch; tests may pass their own clock. */
  now: () => number;
  nowSeconds: () => number;
  /** The account of a number, made (with the demo inbox when the settings ask for it) on first use. */
  ensureAccount: (phoneNumber: string) => Account;
}

export function createContext(settings: SandboxSettings, now: () => number): SandboxContext {
  const state = new SandboxState(now);
  const tokens = new TokenService(
    settings.tokenSecret,
    () => ({ access: settings.accessTokenTtlSeconds, refresh: settings.refreshTokenTtlSeconds }),
    now,
  );
  const nowSeconds = () => Math.floor(now() / 1000);
  return {
    settings,
    state,
    tokens,
    auth: authenticator(tokens, state),
    now,
    nowSeconds,
    ensureAccount: (phoneNumber) =>
      state.ensureAccount(phoneNumber, (account) => {
        if (settings.seedDemoInbox) {
          account.inbox.add(account.phoneNumber, demoInbox(nowSeconds()));
        }
      }),
  };
}

/** The scheme and host the client used, for the absolute addresses of audio files. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
