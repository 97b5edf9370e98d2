import axios from 'axios';

/** How long the request may take before it counts as failed. */
export const PLAIN_REQUEST_TIMEOUT_MS = 30_000;

/**
 * A GET of one address outside the backend client: no token, no refresh, no error toast. Resolves with the answer's
 * status, whatever it is; rejects when no answer comes (bad address, no connection, time limit).
 */
export async function plainGetStatus(url: string, timeoutMs = PLAIN_REQUEST_TIMEOUT_MS): Promise<number> {
  const response = await axios.get(url, {
    timeout: timeoutMs,
    validateStatus: () => true,
    // Only the status counts; the body is not read as JSON.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    withCredentials: false,
  });
  return response.status;
}
