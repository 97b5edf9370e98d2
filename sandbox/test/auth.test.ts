/*
 * Drives the sandbox server's sign-in, token and settings rules over HTTP, then points the app's
 * own client at the same server to check how it refreshes a session. One sandbox serves all these
 * tests and is reset before each, so no test may lean on accounts or codes left by another. Time
 * passes through sandbox.advance, not by waiting, and the steps are chosen around the 60-second
 * access token and the 600-second code. The control endpoints give the tests what a caller of the
 * API is not told, such as the code just sent or the list of requests received.
 */
import { getUserIdByToken } from '#/core/api/token';
import { createVennicClient } from '#/core/api/client';
import { Preferences } from '#/core/preferences/Preferences';
import { followSessionTokens } from '#/core/session/followSessionTokens';
import { makeStore } from '#/core/store/store';
import { resetDevice } from '#/test/deviceReset';
import { resolveSettings, settingsFromEnv } from '../src/settings';
import { bearer, type RunningSandbox, signIn, startSandbox, USER_NUMBER } from './harness';

let sandbox: RunningSandbox;
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The spy keeps the output quiet and also records it, which is how the first test reads the
  // printed code. It is made anew for each test because afterEach restores the real console.log.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Many tests send codes to the same number, and only five fit in ten minutes, so sends left over
  // from earlier tests could turn a later one into a 429.
  await sandbox.controls.post('/reset');
});
afterEach(() => consoleLog.mockRestore());

/**
 * Serves as a probe for a token: 200 means the sandbox accepted it, 401 that it did not. Error
 * statuses come back as ordinary answers, so tests compare the status instead of catching.
 */
const settingsOf = (token: string) =>
  sandbox.api.get('/call_forwarding/settings', { params: { phone_number: USER_NUMBER }, ...bearer(token) });

const sendCode = (phone = USER_NUMBER, useCall = false) =>
  sandbox.api.post('/auth/send_code', {
    phone_number: phone,
    directory_key: 'vennicai_orvanta',
    use_call: useCall,
  });

const exchange = (code: string, phone = USER_NUMBER) =>
  sandbox.api.post('/auth/exchange_code', { phone_number: phone, code, directory_key: 'vennicai_orvanta' });

/**
 * Asks the controls for the code now held for a number. After a resend this is the newer code, so
 * a test that needs the old one must read it first.
 */
const currentCode = async (phone = USER_NUMBER): Promise<string> =>
  (await sandbox.controls.get('/sign-in-code', { params: { phone_number: phone } })).data.code;

describe('sign-in by code', () => {
  it('sends a code by text or call, prints it without the whole number, and exchanges it for tokens', async () => {
    const byText = await sendCode();
    expect(byText.data).toEqual({ status: 'sent', channel: 'sms', expires_in: 600 });
    const byCall = await sendCode(USER_NUMBER, true);
    expect(byCall.data.channel).toBe('call');

    // Read after both sends, because the call's code has replaced the one sent by text.
    const code = await currentCode();
    expect(code).toMatch(/^\d{6}$/);
    const printed = consoleLog.mock.calls.map((call) => String(call[0])).join('\n');
    expect(printed).toContain(code);
    expect(printed).toContain('0123');
    expect(printed).not.toContain(USER_NUMBER);

    const tokens = await exchange(code);
    expect(tokens.status).toBe(200);
    expect(tokens.data).toEqual({
      access_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      refresh_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 60,
    });
    // The app reads the user id from the token's `sub` without checking the signature.
    expect(getUserIdByToken(tokens.data.access_token)).toMatch(/^\d+$/);
    expect((await settingsOf(tokens.data.access_token)).status).toBe(200);
  });

  it('keeps one account per number across sign-ins', async () => {
    // Two sign-ins on one number must give the same id. The third, on another number, guards
    // against an id that is the same for everyone.
    const first = await signIn(sandbox);
    const again = await signIn(sandbox);
    const other = await signIn(sandbox, '+13125550100');
    expect(getUserIdByToken(again.access_token)).toBe(getUserIdByToken(first.access_token));
    expect(getUserIdByToken(other.access_token)).not.toBe(getUserIdByToken(first.access_token));
  });

  // Each row holds a name, a function that picks the code to try, and the seconds to let pass
  // before trying it. 601 is one second past the 600 that send_code reports.
  it.each([
    ['a wrong code', async () => '000000', 0],
    [
      'a code replaced by a resend',
      async () => {
        const old = await currentCode();
        await sendCode();
        // A resend can draw the same six digits again, and the old code would then be valid. In
        // that case a string that is no code at all is tried, so the row still expects 401.
        return old === (await currentCode()) ? 'unlikely' : old;
      },
      0,
    ],
    ['an expired code', async () => currentCode(), 601],
  ])('refuses %s with 401', async (_name, pick, wait) => {
    await sendCode();
    const code = await pick();
    // The clock moves after the code is picked, so the expired row reads a code that is still
    // alive and only then outlives it.
    sandbox.advance(wait);
    const answer = await exchange(code);
    expect(answer.status).toBe(401);
    // The body is the same for a wrong, replaced or expired code, so a client cannot tell these
    // cases apart.
    expect(answer.data).toEqual({
      statusCode: 401,
      error: 'Unauthorized',
      message: 'Invalid or expired sign-in code',
    });
  });

  it('uses the code up after five wrong tries', async () => {
    await sendCode();
    const code = await currentCode();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // The guess must miss on purpose: if the real code happens to be 111111, 222222 is sent
      // instead.
      expect((await exchange(code === '111111' ? '222222' : '111111')).status).toBe(401);
    }
    // This is the right code, well within its 600 seconds, and it is refused only because five
    // wrong tries came before it.
    expect((await exchange(code)).status).toBe(401);
  });

  it('a code is good for one exchange only', async () => {
    await sendCode();
    const code = await currentCode();
    expect((await exchange(code)).status).toBe(200);
    expect((await exchange(code)).status).toBe(401);
  });

  it('sends at most five codes to one number in ten minutes, then answers 429 until the oldest leaves', async () => {
    const statuses = [];
    for (let send = 0; send < 6; send += 1) {
      // Sends 0, 2 and 4 go by text and 1, 3 and 5 by call. The sixth is refused although only two
      // calls went out before it, so both channels count towards one limit.
      statuses.push((await sendCode(USER_NUMBER, send % 2 === 1)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    const refused = await sendCode();
    expect(refused.data).toMatchObject({ statusCode: 429, error: 'Too Many Requests' });
    // The oldest send was made moments ago, so nearly the whole 600 seconds remain. The bound of
    // 590 leaves room for a slow run.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(590);
    // The refused sends did not replace the code already sent, and another number is not held back.
    const code = await currentCode();
    expect((await sendCode('+12015550188')).status).toBe(200);

    // All five sends are now older than ten minutes, so the next one is accepted and brings a new
    // code.
    sandbox.advance(601);
    expect((await sendCode()).status).toBe(200);
    expect(await currentCode()).not.toBe(code);
  });

  it('accepts the fixed code when the settings ask for one', async () => {
    // The fixed code is an option given at start, so this test runs its own sandbox and closes it
    // in finally, even when an expectation fails.
    const fixed = await startSandbox({ fixedCode: '123456' });
    try {
      await fixed.api.post('/auth/send_code', {
        phone_number: USER_NUMBER,
        directory_key: 'vennicai_orvanta',
        use_call: false,
      });
      const answer = await fixed.api.post('/auth/exchange_code', {
        phone_number: USER_NUMBER,
        code: '123456',
        directory_key: 'vennicai_orvanta',
      });
      expect(answer.status).toBe(200);
    } finally {
      await fixed.close();
    }
  });
});

describe('tokens', () => {
  it('expires the access token after its life and rotates the refresh token', async () => {
    const tokens = await signIn(sandbox);
    // At 59 seconds the token still has one second of its 60 left. The further 2 seconds bring it
    // to 61, just past its life.
    sandbox.advance(59);
    expect((await settingsOf(tokens.access_token)).status).toBe(200);
    sandbox.advance(2);
    const expired = await settingsOf(tokens.access_token);
    expect(expired.status).toBe(401);
    expect(expired.data.message).toBe('Access token expired');
    expect(expired.headers['www-authenticate']).toContain('Bearer');

    // The refresh is sent without a bearer header, so it works even though the access token has
    // already expired.
    const refreshed = await sandbox.api.post('/auth/refresh_token', { refresh_token: tokens.refresh_token });
    expect(refreshed.status).toBe(200);
    expect(refreshed.data.refresh_token).not.toBe(tokens.refresh_token);
    expect(getUserIdByToken(refreshed.data.access_token)).toBe(getUserIdByToken(tokens.access_token));
    expect((await settingsOf(refreshed.data.access_token)).status).toBe(200);
  });

  it('refuses a used refresh token and then ends that sign-in', async () => {
    const tokens = await signIn(sandbox);
    // The first use is legitimate and yields the second pair. Sending the same token again below
    // is the replay.
    const second = (await sandbox.api.post('/auth/refresh_token', { refresh_token: tokens.refresh_token }))
      .data;

    const replay = await sandbox.api.post('/auth/refresh_token', { refresh_token: tokens.refresh_token });
    expect(replay.status).toBe(401);
    expect(replay.data.message).toBe('Refresh token is invalid, expired or already used');
    // The replay revokes the newer token of the same sign-in too.
    expect(
      (await sandbox.api.post('/auth/refresh_token', { refresh_token: second.refresh_token })).status,
    ).toBe(401);
  });

  // The "Bearer" values are sent as they stand, while other-secret and tampered are markers that
  // the test body turns into real headers. "Bearer null" is what a client sends when it puts a
  // null token into the header text, and it counts as no token.
  it.each([
    ['no header', undefined, 'Missing bearer token'],
    ['"Bearer null"', 'Bearer null', 'Missing bearer token'],
    ['not a token', 'Bearer abc', 'Malformed access token'],
    ['another secret', 'other-secret', 'Invalid access token'],
    ['a changed payload', 'tampered', 'Invalid access token'],
  ])('answers 401 for %s', async (_name, header, message) => {
    const tokens = await signIn(sandbox);
    let authorization = header;
    if (header === 'tampered') {
      // Head and signature are kept and only the payload is swapped, so the signature no longer
      // fits. The far-off exp rules out expiry as the reason for the 401.
      const [head, , signature] = tokens.access_token.split('.');
      const payload = Buffer.from(
        JSON.stringify({ sub: '999', exp: 9_999_999_999, gen: 0, typ: 'access' }),
      ).toString('base64url');
      authorization = `Bearer ${head}.${payload}.${signature}`;
    } else if (header === 'other-secret') {
      // A token from a second sandbox is well formed and unexpired but signed with another secret,
      // so the signature check is what refuses it.
      const other = await startSandbox();
      authorization = `Bearer ${(await signIn(other)).access_token}`;
      await other.close();
    }
    const answer = await sandbox.api.get('/call_forwarding/settings', {
      params: { phone_number: USER_NUMBER },
      headers: authorization ? { authorization } : {},
    });
    expect(answer.status).toBe(401);
    expect(answer.data).toEqual({ statusCode: 401, error: 'Unauthorized', message });
  });
});

describe("the app's client against the sandbox", () => {
  const navigate = jest.fn();
  // A function, because sandbox is assigned in beforeAll, after this describe body has already
  // run.
  const makeClient = () => createVennicClient({ baseURLs: { prod: `${sandbox.origin}/api/v1` }, navigate });

  beforeEach(async () => {
    resetDevice();
    navigate.mockReset();
    const tokens = await signIn(sandbox);
    // The client is handed no token when it is made; the session reaches it through Preferences.
    // The outer beforeEach has already reset the sandbox, so this sign-in survives until the test.
    await Preferences.setAuthData({ token: tokens.access_token, refreshToken: tokens.refresh_token });
  });

  it('refreshes an expired access token once and repeats the requests', async () => {
    const before = await Preferences.getRefreshToken();
    sandbox.advance(61);
    // Clears the record so that the later count covers only what this client sends.
    await sandbox.controls.delete('/requests');
    const client = makeClient();

    const answers = await Promise.all(
      [1, 2, 3].map(() => client.get('/call_forwarding/settings', { params: { phone_number: USER_NUMBER } })),
    );

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    // One refresh for three requests matters because a refresh token works once: a second refresh
    // with the same token would be refused and would end the sign-in.
    expect(
      (await sandbox.controls.get('/requests', { params: { path: '/auth/refresh_token' } })).data.items,
    ).toHaveLength(1);
    expect(await Preferences.getRefreshToken()).not.toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([10, 50])(
    'makes one refresh for %i parallel requests with an expired token, and every request succeeds',
    async (count) => {
      const before = await Preferences.getRefreshToken();
      sandbox.advance(61);
      await sandbox.controls.delete('/requests');
      const client = makeClient();
      const store = makeStore();
      // Connected before any request goes out, so the store is already listening when the refresh
      // happens.
      followSessionTokens(store.dispatch, client);

      // allSettled waits for every request, so a failure shows the full list of rejections and not
      // just the first.
      const outcomes = await Promise.allSettled(
        Array.from({ length: count }, () => client.get('/call_forwarding/settings/voices')),
      );

      expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toEqual([]);
      const refreshes = (await sandbox.controls.get('/requests', { params: { path: '/auth/refresh_token' } }))
        .data.items;
      // Comparing body and status together shows that there was a single refresh, that it carried
      // the old token and that it succeeded.
      expect(refreshes.map((entry: { body: unknown; status: number }) => [entry.body, entry.status])).toEqual(
        [[{ refresh_token: before }, 200]],
      );
      const stored = {
        token: await Preferences.getToken(),
        refreshToken: await Preferences.getRefreshToken(),
      };
      expect(stored.refreshToken).not.toBe(before);
      // The store's copy of the session follows the refresh.
      expect(store.getState().app.session).toMatchObject(stored);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('sends a user with no activated number back to the start when the sandbox refuses the refresh token', async () => {
    // Ends both tokens on the server while the client still holds its copies, so the request gets
    // 401 and the refresh that follows is refused as well.
    await sandbox.controls.post('/expire-tokens', { refresh: true });
    const client = makeClient();

    await expect(client.get('/sms/rules')).rejects.toMatchObject({
      name: 'ApiError',
      problem: { kind: 'unauthorized', signIn: true },
    });
    expect(navigate).toHaveBeenCalledWith('OnboardingSplash');
    expect(await Preferences.getRefreshToken()).toBe('');
  });
});

describe('settings', () => {
  // Each value is parsed to its type, for example '5' to 5 and '1' to true. The whole result is
  // compared, so variables that are not set must add no defaults here.
  it.each([
    ['SANDBOX_ACCESS_TOKEN_TTL', '5', { accessTokenTtlSeconds: 5 }],
    ['SANDBOX_FIXED_CODE', '123456', { fixedCode: '123456' }],
    ['SANDBOX_FORWARDING_CHECKS', 'never', { forwardingChecks: 'never' }],
    ['SANDBOX_TEST_CONTROLS', '1', { testControls: true }],
    ['SANDBOX_SEED_INBOX', '0', { seedDemoInbox: false }],
    ['SANDBOX_CODE_SENDS', '20', { codeSendLimit: 20 }],
  ])('reads %s=%s', (name, value, expected) => {
    expect(settingsFromEnv({ [name]: value })).toEqual(expected);
  });

  // Zero is refused for a lifetime and for a send limit, though it is a valid "off" for the inbox
  // switch above. The error must name the variable at fault.
  it.each([
    ['SANDBOX_ACCESS_TOKEN_TTL', 'soon'],
    ['SANDBOX_ACCESS_TOKEN_TTL', '0'],
    ['SANDBOX_TEST_CONTROLS', 'yes'],
    ['SANDBOX_CODE_SENDS', '0'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name);
  });

  it('makes a random secret per process and refuses a malformed fixed code', () => {
    // Each call without a given secret draws a new one, so two calls must differ.
    expect(resolveSettings().tokenSecret).not.toBe(resolveSettings().tokenSecret);
    expect(() => resolveSettings({ fixedCode: '12345' })).toThrow('six digits');
  });
});
