import { log } from '#/platform/log';
import { APP_CONFIG } from '#/core/config';
import { PROD_HOST } from './prodHost';

export type Environment = 'prod' | 'test' | 'staging';

export const API_PATH = '/api/v1';

/** Base addresses by environment. */
export const BASE_URLS: Record<Environment, string> = {
  prod: `${PROD_HOST}${API_PATH}`,
  test: `${APP_CONFIG.hosts.test}${API_PATH}`,
  staging: `${APP_CONFIG.hosts.test}${API_PATH}`,
};

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const HOST = `(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9A-Fa-f:.]+\\])`;
const PATH_CHARS = "[A-Za-z0-9\\-._~%!$&'()*+,;=:@/]";
// Scheme, host and optional port and path; no user name or password, query, fragment or blank anywhere.
const API_URL = new RegExp(`^https?://${HOST}(?::(\\d{1,5}))?(?:/${PATH_CHARS}*)?$`, 'i');

/**
 * Whether a text may become the backend's base address: an http or https address with a host, and nothing that
 * could send the app's requests (and its token) somewhere the text does not plainly name.
 */
export function isWellFormedApiUrl(text: string): boolean {
  const match = API_URL.exec(text);
  if (!match) {
    return false;
  }
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

/**
 * The stored developer override as the client may use it. The developer screen stores only well-formed addresses,
 * but the store can hold anything (an older build, a hand edit): what is not well formed is ignored.
 */
export function usableApiUrlOverride(stored: string | undefined): string | undefined {
  if (!stored) {
    return undefined;
  }
  if (isWellFormedApiUrl(stored)) {
    return stored;
  }
  // Without the address itself: it may hold anything, a password included.
  log.error('Stored developer base address ignored: not a well-formed http(s) address');
  return undefined;
}
