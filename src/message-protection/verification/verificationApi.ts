import { getVennicClient } from '#/core/api/clientLoader';
import { polling } from '#/core/call-protection/polling';

/** Raised when the screen that started a verification run gave it up before it ended. */
export class VerificationAbandonedError extends Error {
  constructor() {
    super('Verification run abandoned');
    this.name = 'VerificationAbandonedError';
  }
}

export interface VerificationRunOptions {
  /** Ends the run: no further check is made and its result is not used. */
  signal?: AbortSignal;
}

/** A check's answer says whether the message came; one that does not say is no answer, not a "not yet". */
const isCheckAnswer = (body: unknown) => typeof body === 'object' && body !== null && 'result' in body;

/** One look at whether the test message has reached the filter; a truthy result means it has. */
export async function fetchCheckVerification(
  phone: string,
  { signal }: VerificationRunOptions = {},
): Promise<unknown> {
  const { data } = await getVennicClient().post<{ result?: unknown } | undefined>(
    '/sms/filter/check_verification',
    { phone },
    { signal, expectShape: isCheckAnswer },
  );
  return data?.result;
}

function whenAbandoned(signal: AbortSignal | undefined): Promise<never> {
  return new Promise<never>((_, reject) => {
    if (signal?.aborted) {
      reject(new VerificationAbandonedError());
      return;
    }
    signal?.addEventListener('abort', () => reject(new VerificationAbandonedError()), { once: true });
  });
}

/**
 * Asks the backend to send the test message, then checks up to 12 times, 5 s apart. Resolves at the first passed
 * check; rejects with no reason after the last failed one, and with the client's error as soon as a request fails.
 */
export async function fetchRequestVerification(
  phone: string,
  { signal }: VerificationRunOptions = {},
): Promise<void> {
  const abandoned = whenAbandoned(signal);
  // The run may settle before the signal fires; keep the never-settling side quiet.
  abandoned.catch(() => undefined);
  const run = (async () => {
    await getVennicClient().post('/sms/filter/request_verification', { phone }, { signal });
    await polling(
      () => {
        if (signal?.aborted) {
          throw new VerificationAbandonedError();
        }
        return fetchCheckVerification(phone, { signal });
      },
      undefined,
      // An abandoned run waits for no further check.
      { signal },
    );
  })();
  run.catch(() => undefined);
  return Promise.race([run, abandoned]);
}
