import { randomBytes } from 'node:crypto';

/** Tunable behaviour of the sandbox. Every field has a default; `settingsFromEnv` reads them from the environment. */
export interface SandboxSettings {
  /** HMAC key of the tokens and the signed media addresses. Random per process unless given. */
  tokenSecret: string;
  /** Life of an access token, in seconds. Short, so that the app's refresh really runs. */
  accessTokenTtlSeconds: number;
  /** Life of a refresh token, in seconds. */
  refreshTokenTtlSeconds: number;
  /** When set, every sign-in code is this six-digit text instead of a random one. */
  fixedCode?: string;
  /** Life of a sign-in code, in seconds. */
  codeTtlSeconds: number;
  /** Wrong tries after which a sign-in code is used up. */
  codeMaxAttempts: number;
  /** Codes one number may be sent within `CODE_SEND_WINDOW_SECONDS`; past that `send_code` answers 429. */
  codeSendLimit: number;
  /** Status checks after a forwarding request until the new status is reported; "never" keeps it pending. */
  forwardingChecks: number | 'never';
  /** Verification checks after a text-message verification request until it passes; "never" keeps it failing. */
  verificationChecks: number | 'never';
  /** Number lookups each account may make. */
  lookupMaxAttempts: number;
  /** Give a new account the demo inbox. */
  seedDemoInbox: boolean;
  /** Serve the test controls under /__sandbox/. */
  testControls: boolean;
}

/** The window the sends of sign-in codes to one number are counted in. */
export const CODE_SEND_WINDOW_SECONDS = 600;

export const DEFAULT_SETTINGS: Omit<SandboxSettings, 'tokenSecret'> = {
  accessTokenTtlSeconds: 60,
  refreshTokenTtlSeconds: 30 * 24 * 3600,
  codeTtlSeconds: 600,
  codeMaxAttempts: 5,
  codeSendLimit: 5,
  forwardingChecks: 3,
  verificationChecks: 2,
  lookupMaxAttempts: 10,
  seedDemoInbox: true,
  testControls: false,
};

export function resolveSettings(overrides: Partial<SandboxSettings> = {}): SandboxSettings {
  const settings: SandboxSettings = {
    ...DEFAULT_SETTINGS,
    tokenSecret: randomBytes(32).toString('base64url'),
    ...withoutUndefined(overrides),
  };
  if (settings.fixedCode !== undefined && !/^\d{6}$/.test(settings.fixedCode)) {
    throw new Error('The fixed sign-in code must be six digits');
  }
  if (settings.tokenSecret.length < 16) {
    throw new Error('The token secret must be at least 16 characters long');
  }
  return settings;
}

type Env = Record<string, string | undefined>;

/**
 * Reads the settings from environment variables (see sandbox/README.md). Unset variables keep the defaults;
 * a malformed value stops the start with a message rather than being ignored.
 */
export function settingsFromEnv(env: Env = process.env): Partial<SandboxSettings> {
  return withoutUndefined({
    tokenSecret: env.SANDBOX_TOKEN_SECRET || undefined,
    accessTokenTtlSeconds: positiveInt(env, 'SANDBOX_ACCESS_TOKEN_TTL'),
    refreshTokenTtlSeconds: positiveInt(env, 'SANDBOX_REFRESH_TOKEN_TTL'),
    fixedCode: env.SANDBOX_FIXED_CODE || undefined,
    codeSendLimit: positiveInt(env, 'SANDBOX_CODE_SENDS'),
    forwardingChecks: checks(env, 'SANDBOX_FORWARDING_CHECKS'),
    verificationChecks: checks(env, 'SANDBOX_VERIFICATION_CHECKS'),
    lookupMaxAttempts: nonNegativeInt(env, 'SANDBOX_LOOKUP_ATTEMPTS'),
    seedDemoInbox: flag(env, 'SANDBOX_SEED_INBOX'),
    testControls: flag(env, 'SANDBOX_TEST_CONTROLS'),
  });
}

function withoutUndefined<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function nonNegativeInt(env: Env, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') {
    return undefined;
  }
  if (!/^\d+$/.test(text)) {
    throw new Error(`${name} must be a whole number, got "${text}"`);
  }
  return Number(text);
}

function positiveInt(env: Env, name: string): number | undefined {
  const value = nonNegativeInt(env, name);
  if (value === 0) {
    throw new Error(`${name} must be at least 1`);
  }
  return value;
}

function checks(env: Env, name: string): number | 'never' | undefined {
  return env[name] === 'never' ? 'never' : positiveInt(env, name);
}

function flag(env: Env, name: string): boolean | undefined {
  const text = env[name];
  if (text === undefined || text === '') {
    return undefined;
  }
  if (text === '1' || text === 'true') {
    return true;
  }
  if (text === '0' || text === 'false') {
    return false;
  }
  throw new Error(`${name} must be 1 or 0, got "${text}"`);
}
