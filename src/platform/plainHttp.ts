/** How long the request may take before it counts as failed. */
export const PLAIN_REQUEST_TIMEOUT_MS = 30_000;

/**
 * A GET of one address outside the backend client: no token, no refresh, no error toast. Resolves with the answer's
 * status, whatever it is; rejects when no answer comes (bad address, no connection, time limit). It is the
 * platform's own `fetch`, so the HTTP library stays with the backend client.
 */
export async function plainGetStatus(url: string, timeoutMs = PLAIN_REQUEST_TIMEOUT_MS): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(url, { method: 'GET', credentials: 'omit', signal: controller.signal });
    // Only the status counts; the body is not read.
    answer.body?.cancel().catch(() => undefined);
    return answer.status;
  } finally {
    clearTimeout(timer);
  }
}
