import { plainGetStatus } from '../../platform/plainHttp';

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

/** A base address is taken when it is well formed and its carrier list answers with a success. */
export async function checkApiUrl(text: string): Promise<boolean> {
  if (!isWellFormedApiUrl(text)) {
    return false;
  }
  try {
    const status = await plainGetStatus(`${text}/carriers`);
    return status >= 200 && status <= 299;
  } catch {
    // No answer at all (unknown host, refused, timed out) is a failed check like any other.
    return false;
  }
}
