/*
 * Checks what reaches the console when HTTP errors are logged. Importing the client module
 * installs the log filter, so no test sets it up. One helper captures the console output, the
 * other yields a raw axios error from a bare client; the app's own client rejects with an already
 * converted error instead.
 */
import { log } from '#/platform/log';
import { withAppBackend } from '#/test/backendClient';
import { makeToken } from '#/test/fakeBackend';
import { createClient, vennicClientNow } from './client';
import { Preferences } from '#/core/preferences/Preferences';
import { describeHttpError } from './httpFailure';

const backend = withAppBackend();
const TOKEN = makeToken({ sub: 'user-1' });
const RULES = [{ value: '+12015550177', action: 'block', type: 'sender' }];

/** What the logger writes for these messages, as a development build prints it. */
function printed(...messages: unknown[]): unknown[] {
  const environment = process.env.NODE_ENV;
  const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  process.env.NODE_ENV = 'development';
  try {
    log.error(...messages);
    return print.mock.calls.map(([, message]) => message);
  } finally {
    // The returned list is built before this block runs, which matters because restoring the spy
    // also drops its recorded calls.
    process.env.NODE_ENV = environment;
    print.mockRestore();
  }
}

/** The HTTP library's own error, as it reaches the steps inside the client: with the bearer header. */
async function failedUpload() {
  backend.on('PUT', '/sms/rules', { status: 500, body: { detail: 'down', access_token: TOKEN } });
  // This client has no session or problem step, so the bearer header is passed by hand and the
  // rejection stays an axios error.
  return createClient({ baseURLs: { prod: backend.url } })
    .put('/sms/rules', RULES, { headers: { Authorization: `Bearer ${TOKEN}` } })
    .then(
      () => {
        // Thrown from the first handler of the same then, so the second one does not catch it and
        // an unexpected success fails the test.
        throw new Error('The upload was meant to fail');
      },
      (error: unknown) => error as Parameters<typeof describeHttpError>[0],
    );
}

describe('the logger and HTTP errors', () => {
  it('writes the redacted record of a failed request, never the bearer header or a token', async () => {
    const error = await failedUpload();
    // The raw error does hold the header: the logger must not pass it on.
    expect(JSON.stringify(error.config?.headers)).toContain(TOKEN);

    const [text, record] = printed('Message rules not uploaded', error);

    expect(text).toBe('Message rules not uploaded');
    expect(record).toEqual(describeHttpError(error));
    // The comparison above would also hold if describeHttpError itself let the token through, so
    // the text is searched separately.
    expect(JSON.stringify(record)).not.toContain(TOKEN);
    expect(JSON.stringify(record)).not.toMatch(/Bearer/i);
  });

  it('an error that wraps one keeps its own message and carries the record as its cause', async () => {
    const error = await failedUpload();
    // The HTTP error sits two causes down: the filter finds it at the second step and rebuilds
    // both outer errors as plain objects around the record.
    const wrapped = new Error('Start-up failed', {
      cause: new Error('Account load failed', { cause: error }),
    });

    const [record] = printed(wrapped);

    expect(record).toEqual({
      name: 'Error',
      message: 'Start-up failed',
      cause: { name: 'Error', message: 'Account load failed', cause: describeHttpError(error) },
    });
  });

  it('writes what the app client rejects with, which holds no token either', async () => {
    // The bearer step reads this stored token, so the request really carries it; a 500 does not
    // start a token refresh.
    await Preferences.setAuthData({ token: TOKEN, refreshToken: 'refresh-1' });
    backend.on('PUT', '/sms/rules', { status: 500, body: { detail: 'down', access_token: TOKEN } });
    const error = await vennicClientNow()
      .put('/sms/rules', RULES)
      .catch((failure: unknown) => failure);

    const [printedError] = printed(error);

    expect(printedError).toBe(error);
    // Spreading copies the error's own enumerable fields. Finding the status there proves the
    // record is included, so the two absence checks below have something to search.
    expect(JSON.stringify({ ...(error as object) })).toContain('"status":500');
    expect(JSON.stringify({ ...(error as object) })).not.toContain(TOKEN);
    expect(JSON.stringify({ ...(error as object) })).not.toMatch(/Bearer/i);
  });

  it('passes other messages unchanged', () => {
    const plain = new Error('Launch screen did not hide');
    expect(printed('Permission scan failed', plain, { count: 2 })).toEqual([
      'Permission scan failed',
      plain,
      { count: 2 },
    ]);
  });
});
