/*
 * Walks through user journeys, from sign-in to message rules, and checks each in up to three
 * places: the app's store, the requests the sandbox recorded, and what a later read returns. One
 * sandbox serves the whole run, while each test gets a wiped device, a reset sandbox and a new
 * store. Tests that need an account call `signIn` first, because later thunks work from the tokens
 * and the phone record it leaves behind. Timed polls run on a fake clock that moves only between
 * requests.
 */
import { getUserIdByToken } from '#/core/api/token';
import { vennicClientNow } from '#/core/api/client';
import { fetchCarriers } from '#/core/call-protection/api/carriersApi';
import { fetchCheckForwarding } from '#/core/call-protection/api/forwardingApi';
import { fetchCalls } from '#/core/call-protection/api/inboxApi';
import { fetchGetUserSettings } from '#/core/call-protection/api/settingsApi';
import { fetchSetCustomVoicemailGreeting } from '#/core/call-protection/api/voicemailGreetingApi';
import { setContacts } from '#/core/call-protection/callProtectionSlice';
import { checkCallForwardingThunk, getCarriersThunk } from '#/core/call-protection/carrierThunks';
import { hashContactNumber } from '#/core/call-protection/contactHash';
import { syncContactsThunk } from '#/core/call-protection/contactsThunks';
import { CallProtectionMode, InboxCallLogType, IntentType } from '#/core/call-protection/enums';
import {
  deleteInboxCallItemThunk,
  deleteInboxItemThunk,
  fetchInboxCallsThunk,
  getInboxThunk,
  markInboxItemAsReadThunk,
  reportCallIntentThunk,
} from '#/core/call-protection/inboxThunks';
import {
  selectAssistantVoice,
  selectCarriers,
  selectCustomVoicemailGreeting,
  selectDefaultVoicemailGreeting,
  selectGreetingPhrases,
  selectGreetingSample,
  selectInbox,
  selectInboxHasNextPage,
  selectInboxNormalizedCalls,
  selectUserSettings,
  selectVoicemailGreetingIsDefault,
  selectVennicPhone,
} from '#/core/call-protection/selectors';
import { selectInboxNormalized } from '#/core/inbox/inboxRowSelectors';
import {
  getAssistantVoicesThunk,
  getGreetingTemplatesThunk,
  getUserSettingsThunk,
  setUserSettingsThunk,
} from '#/core/call-protection/settingsThunks';
import { NEXT_PAGE_DOES_NOT_EXIST } from '#/core/call-protection/thunk';
import type { ContactRow, InboxCaller } from '#/core/call-protection/types';
import {
  deleteCustomVoicemailGreetingThunk,
  getVoicemailGreetingSampleThunk,
  setCustomVoicemailGreetingThunk,
} from '#/core/call-protection/voicemailGreetingThunks';
import type { PhoneRecord } from '#/core/preferences/PhoneRecord';
import { Preferences } from '#/core/preferences/Preferences';
import { fetchSendCarrierFeedback, fetchSendFeedback } from '#/core/session/api/feedbackApi';
import { fetchAuthSendCode, fetchAuthTokens } from '#/core/session/api/authApi';
import { setUserPhoneNumbers, setUserSessionData } from '#/core/session/appSlice';
import type { AuthTokens, PushDevice } from '#/core/session/types';
import {
  getAuthTokensThunk,
  notificationsRegisterDeviceThunk,
  refreshTokenThunk,
  sendAuthCodeThunk,
} from '#/core/session/vennicThunks';
import { makeStore, type AppStore } from '#/core/store/store';
import { fetchGetMessageRules, fetchPutMessageRules } from '#/message-protection/filters/messageRulesApi';
import { filtersToMessageRules, messageRulesToFilters } from '#/message-protection/filters/rules';
import { fileSystemControl } from '#/platform/fileSystem';
import { resetDevice } from '#/test/deviceReset';
import { synthesizeTone } from '../src/audio/wav';
import type { RecordedRequest } from '../src/controls/recorder';
import { type RunningSandbox, silenceCodeLog, startSandbox, USER_NUMBER } from './harness';

// The app's own REST functions and thunks, on a real store, against a real sandbox on loopback: what the app sends
// must be what the sandbox takes, and what the sandbox answers must be what the app reads.

const ME = USER_NUMBER;
/**
 * Confirmed and activated on purpose: the contacts upload sends confirmed numbers, and the inbox
 * stays empty for a number that is not activated.
 */
const PRIMARY: PhoneRecord = {
  number: ME,
  carrier: 'AT&T',
  isPrimary: true,
  isConfirmed: true,
  isActivated: true,
};

let sandbox: RunningSandbox;
let store: AppStore;

silenceCodeLog();
beforeAll(async () => {
  sandbox = await startSandbox();
  // What a developer base-address override does: the app's one client talks to this sandbox.
  const client = vennicClientNow();
  // The address is replaced only after the client's own setup has settled, so that setup cannot
  // finish later and overwrite it.
  await client.baseUrlReady;
  client.defaults.baseURL = `${sandbox.origin}/api/v1`;
});
// Returning the promise makes Jest wait for the server to close.
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The store is made last, once the device and the sandbox are empty, so nothing from the test
  // before can reach it.
  resetDevice();
  await sandbox.controls.post('/reset');
  store = makeStore();
});

/** What the sandbox received, oldest first. */
async function received(method: string, path: string): Promise<RecordedRequest[]> {
  // Paths are given without the `/api/v1` prefix, which comes from the client's base address.
  const { data } = await sandbox.controls.get('/requests', { params: { method, path } });
  return data.items;
}

/**
 * Reads the code through the sandbox's controls, in place of the text message or call a user would
 * get. It has to run after a code was requested, and a newer request replaces the code.
 */
async function currentCode(phone = ME): Promise<string> {
  const { data } = await sandbox.controls.get('/sign-in-code', { params: { phone_number: phone } });
  return data.code;
}

/** Signs in the way the session does: code request, code exchange, tokens stored, phone record in the store. */
async function signIn(phone = ME): Promise<AuthTokens> {
  // `unwrap` turns a rejected thunk into a thrown error, so a failed sign-in stops the test here
  // and not at some later check.
  await store.dispatch(sendAuthCodeThunk({ phoneNumber: phone })).unwrap();
  const tokens = await store
    .dispatch(getAuthTokensThunk({ phoneNumber: phone, code: await currentCode(phone), carrier: 'AT&T' }))
    .unwrap();
  // Both places need the pair: the refresh tests compare request headers with the token in
  // `Preferences`, while the session's user id is read from the store.
  await Preferences.setAuthData({ token: tokens.access_token, refreshToken: tokens.refresh_token });
  store.dispatch(setUserSessionData({ token: tokens.access_token, refreshToken: tokens.refresh_token }));
  // The number is overridden last, so a sign-in with another phone keeps the confirmed and
  // activated flags.
  store.dispatch(setUserPhoneNumbers([{ ...PRIMARY, number: phone }]));
  return tokens;
}

describe('sign-in and refresh', () => {
  it('signs in by text message or call; the token names the account the sandbox made', async () => {
    // The call comes first so that the text message request inside `signIn` is the second one
    // recorded.
    const byCall = await store.dispatch(sendAuthCodeThunk({ phoneNumber: ME, useCall: true })).unwrap();
    expect(byCall).toEqual({ status: 'sent', channel: 'call', expires_in: 600 });
    const tokens = await signIn();

    // Skips the first request, which asked for a call; the second shows that `use_call` is sent as
    // false when the app does not ask for one.
    const [, sent] = await received('POST', '/auth/send_code');
    expect(sent.body).toEqual({ phone_number: ME, directory_key: 'vennicai_orvanta', use_call: false });
    // Nothing is stored before sign-in, so the bearer step sends the word null.
    expect(sent.headers.authorization).toBe('Bearer null');
    const [exchange] = await received('POST', '/auth/exchange_code');
    expect(exchange.body).toEqual({
      phone_number: ME,
      code: expect.stringMatching(/^\d{6}$/),
      directory_key: 'vennicai_orvanta',
    });

    // Asks for the account by its number, a route that does not depend on the token. Equal ids
    // show that the token names that same account.
    const { data: account } = await sandbox.controls.post('/session', { phone_number: ME });
    expect(store.getState().app.session?.userId).toBe(account.user_id);
    expect(getUserIdByToken(tokens.access_token)).toBe(account.user_id);
  });

  it('a wrong code fails the exchange with 401 and starts no token refresh', async () => {
    await fetchAuthSendCode({ phoneNumber: ME });
    const code = await currentCode();
    // The wrong code must differ from the real one, which is random: 000000 is tried unless that
    // happens to be the code, and then 111111 is.
    await expect(
      fetchAuthTokens({ phoneNumber: ME, code: code === '000000' ? '111111' : '000000' }),
    ).rejects.toMatchObject({
      problem: {
        kind: 'unauthorized',
        status: 401,
        record: { responseData: { message: 'Invalid or expired sign-in code' } },
      },
    });
    // Elsewhere a 401 makes the client refresh its tokens. Here it only means a wrong code, so no
    // refresh may follow.
    expect(await received('POST', '/auth/refresh_token')).toEqual([]);
  });

  it('the refresh thunk rotates the pair: the new one works, the old refresh token is refused', async () => {
    const first = await signIn();
    const second = await store.dispatch(refreshTokenThunk({ refreshToken: first.refresh_token })).unwrap();
    // The user id must survive the rotation even though both tokens are replaced.
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(getUserIdByToken(second.access_token)).toBe(getUserIdByToken(first.access_token));

    // Left without `unwrap`, because a dispatched thunk resolves to its rejected action and the
    // test wants to inspect that action.
    const replay = await store.dispatch(refreshTokenThunk({ refreshToken: first.refresh_token }));
    expect(refreshTokenThunk.rejected.match(replay)).toBe(true);
    expect(replay).toMatchObject({ error: { message: 'Request failed with status code 401' } });
  });

  it.each([
    ['the access token outlived its life', () => sandbox.advance(61)],
    ['the access tokens were revoked', () => sandbox.controls.post('/expire-tokens')],
  ])('when %s, the client refreshes once and the thunks still succeed', async (_case, expire) => {
    const tokens = await signIn();
    await expire();
    // Drops the requests made by the sign-in, so the counts below cover only what happens after
    // the tokens stopped working.
    await sandbox.controls.delete('/requests');

    // Three requests go out together and can all meet a 401. They have to share one refresh: the
    // refresh token is replaced on use, so a second refresh with the old one would be refused and
    // could end the session.
    const results = await Promise.all([
      store.dispatch(getUserSettingsThunk()),
      store.dispatch(getAssistantVoicesThunk()),
      store.dispatch(getInboxThunk(true)),
    ]);

    expect(results.map((result) => result.meta.requestStatus)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    const refreshes = await received('POST', '/auth/refresh_token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toMatchObject({ body: { refresh_token: tokens.refresh_token }, status: 200 });
    const stored = await Preferences.getToken();
    expect(stored).not.toBe(tokens.access_token);
    // The settings request can appear twice, first refused and then repeated. Keeping only status
    // 200 picks the repeat, which must carry the newly stored token.
    const [retried] = (await received('GET', '/call_forwarding/settings')).filter(
      (entry) => entry.status === 200,
    );
    expect(retried.headers.authorization).toBe(`Bearer ${stored}`);
  });

  it('a refused refresh fails the thunk and clears the stored tokens', async () => {
    await signIn();
    // With `refresh: true` the refresh tokens are revoked as well, so the client has no way left
    // to renew the pair.
    await sandbox.controls.post('/expire-tokens', { refresh: true });
    const result = await store.dispatch(getUserSettingsThunk());
    expect(getUserSettingsThunk.rejected.match(result)).toBe(true);
    expect(await Preferences.getToken()).toBe('');
    expect(await Preferences.getRefreshToken()).toBe('');
  });
});

describe('carriers and forwarding', () => {
  it('stores the carrier list and the service number', async () => {
    await store.dispatch(getCarriersThunk()).unwrap();
    const list = await fetchCarriers();
    // Compares the names in order, so the store has to keep the order in which the service lists
    // them.
    expect(selectCarriers(store.getState()).map((carrier) => carrier.name)).toEqual(
      list.carriers.map((carrier) => carrier.name),
    );
    expect(selectCarriers(store.getState())).toHaveLength(9);
    expect(selectVennicPhone(store.getState())).toBe(list.vennic_phone_number);
    expect(selectVennicPhone(store.getState())).toMatch(/^\+1\d{10}$/);
    const [sent] = await received('GET', '/carriers');
    expect(sent.query).toEqual({ partner_name: 'orvanta' });
  });

  /**
   * Runs a poll on the fake clock: time moves on only while the poll waits, never while a check is on the wire.
   * Gives the outcome and the waiting time on the poll's own clock.
   */
  async function onFakeClock<T>(run: () => Promise<T>): Promise<{ outcome: T; waitedMs: number }> {
    // The network needs the timers and callbacks left real here, and the loop below uses
    // `setImmediate` itself to let a request make progress. Only the waits of the poll are faked.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    // A request's time limit is a timer too: this clock would run it out while the check is on the wire.
    const client = vennicClientNow();
    const timeLimit = client.defaults.timeout;
    // Zero switches the limit off. The former value is put back in `finally`, since the client is
    // shared with the tests that follow.
    client.defaults.timeout = 0;
    try {
      const start = jest.now();
      let settled = false;
      // The loop cannot look inside a promise, so this flag tells it when the poll has ended,
      // whether it succeeded or failed.
      const running = run().finally(() => {
        settled = true;
      });
      // The bound turns a poll that never ends into a clear error instead of a hanging test.
      for (let turn = 0; !settled && turn < 10_000; turn += 1) {
        // A pending timer means that the poll is waiting, so the clock jumps straight to it. No
        // timer means that a request is under way, and the loop gives the real event loop one turn
        // to carry it on.
        if (jest.getTimerCount() > 0) {
          await jest.advanceTimersToNextTimerAsync();
        } else {
          await new Promise((resolve) => setImmediate(resolve));
        }
      }
      if (!settled) {
        throw new Error('The poll did not end');
      }
      // Awaiting here also rethrows a failure of the poll. The waiting time is the sum of the
      // jumps: three waits of 5,000 ms give 15,000, however long the real requests took.
      return { outcome: await running, waitedMs: jest.now() - start };
    } finally {
      client.defaults.timeout = timeLimit;
      jest.useRealTimers();
    }
  }

  it.each(['activate', 'deactivate'] as const)(
    'a request to %s completes once a check confirms it',
    async (type) => {
      await signIn();
      // Starts from the opposite status, so the request has a real change to make and the first
      // checks have something to wait for.
      await sandbox.controls.post('/seed', {
        phone_number: ME,
        forwarding: type === 'activate' ? 'deactivated' : 'activated',
      });

      const { outcome, waitedMs } = await onFakeClock(() =>
        store.dispatch(checkCallForwardingThunk({ phone: ME, type })),
      );

      expect(outcome.meta.requestStatus).toBe('fulfilled');
      // The path follows the type: `activate` looks for `request_activation`, and `deactivate` for
      // `request_deactivation`.
      const [request] = await received(
        'POST',
        `/call_forwarding/request_${type === 'activate' ? 'activation' : 'deactivation'}`,
      );
      // 202 says that the request was accepted, not that forwarding has changed; the checks below
      // have to confirm that.
      expect(request).toMatchObject({ body: { phone_number: ME }, status: 202 });
      const checks = await received('POST', '/call_forwarding/check_status');
      // The sandbox confirms on its third check, each five seconds after the answer before.
      expect(checks.map((check) => check.body)).toEqual(Array(3).fill({ phone_number: ME }));
      // Three checks with a wait of 5,000 ms before each, the first one included.
      expect(waitedMs).toBe(15_000);
      // The change stuck: a later check reports the new status at once.
      expect(await fetchCheckForwarding(ME, type)).toBe(true);
    },
  );

  it('gives up after twelve checks that stay pending', async () => {
    await signIn();
    // Keeps the change pending for good, so only the app's own limit can end the poll.
    await sandbox.controls.patch('/config', { forwarding_checks: 'never' });
    const { outcome, waitedMs } = await onFakeClock(() =>
      store.dispatch(checkCallForwardingThunk({ phone: ME, type: 'activate' })),
    );
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(await received('POST', '/call_forwarding/check_status')).toHaveLength(12);
    // Twelve checks at 5,000 ms each. A thirteenth check or a wait after the last one would show
    // up in this number or in the count above.
    expect(waitedMs).toBe(60_000);
    // Giving up must not count as success: the sandbox still does not report the number as
    // activated.
    expect(await fetchCheckForwarding(ME, 'activate')).toBe(false);
  });
});

describe('settings, voices and greetings', () => {
  it('reads the settings, sends a change as the whole record, and reads the change back', async () => {
    await signIn();
    // The settings are loaded before the change, because the values that the change leaves out
    // have to come from somewhere.
    const initial = await store.dispatch(getUserSettingsThunk()).unwrap();
    expect(initial).toEqual({
      assistantGreeting: null,
      assistantVoice: null,
      carrier: null,
      isDefaultVoicemail: true,
      protectionMode: CallProtectionMode.Standard,
      notifications: { verified: true, unverified: true, spam: false },
    });

    const greeting = { params: { name: 'Sam' }, template: "Hi, you've reached {{name}} phone." };
    // Only `spam` is given among the notifications; the other two switches must keep their loaded
    // values.
    await store
      .dispatch(
        setUserSettingsThunk({
          protectionMode: CallProtectionMode.Advanced,
          assistantVoice: 'james',
          assistantGreeting: greeting,
          carrier: 'AT&T',
          notifications: { spam: true },
        }),
      )
      .unwrap();

    // The full record in the backend's names. `push_verified_calls` and `push_unverified_calls`
    // are true although the change did not mention them.
    const record = {
      assistant_voice_name: 'james',
      assistant_greeting: greeting,
      carrier: 'AT&T',
      protection_mode: 'advanced',
      push_verified_calls: true,
      push_unverified_calls: true,
      push_spam_calls: true,
    };
    const [patch] = await received('PATCH', '/call_forwarding/settings');
    expect(patch).toMatchObject({ body: { ...record, phone_number: ME }, status: 200 });
    // `toMatchObject` lets extra fields pass, so the count closes that gap: seven settings and the
    // phone number make eight. `is_default_voicemail` is therefore not sent.
    expect(Object.keys(patch.body as object)).toHaveLength(8);
    // Compared with `toEqual`, so the answer must hold exactly these settings plus the flag that
    // the backend adds.
    expect(await fetchGetUserSettings({ phone: ME })).toEqual({ ...record, is_default_voicemail: true });
    // What the app showed at once is what the backend now holds.
    const shown = selectUserSettings(store.getState());
    // `shown` was taken from the store beforehand, as this reload writes to the store and would
    // hide a difference.
    expect(await store.dispatch(getUserSettingsThunk()).unwrap()).toEqual(shown);
  });

  it('a voice that the service does not have is refused and the optimistic change stays', async () => {
    await signIn();
    await store.dispatch(getUserSettingsThunk()).unwrap();
    // No `unwrap`, since the refusal is the expected result and the store is examined after it.
    const result = await store.dispatch(setUserSettingsThunk({ assistantVoice: 'nobody' }));
    expect(result).toMatchObject({ error: { message: 'Request failed with status code 400' } });
    // The refused voice is still shown: the thunk does not roll its early change back.
    expect(selectUserSettings(store.getState()).assistantVoice).toBe('nobody');
  });

  it('loads the voices with playable samples and the greeting templates split around the name', async () => {
    await signIn();
    const voices = await store.dispatch(getAssistantVoicesThunk()).unwrap();
    expect(voices.filter((voice) => voice.is_default)).toHaveLength(1);
    // No voice has been chosen yet, so the selector has to fall back to the one marked as default.
    expect(selectAssistantVoice(store.getState())).toBe(voices.find((voice) => voice.is_default)?.name);
    // Fetched with plain `fetch` and no token, so the sample has to play without an authorization
    // header.
    const sample = await fetch(voices[0].sample_url);
    expect(sample.status).toBe(200);
    expect(sample.headers.get('content-type')).toBe('audio/wav');

    await store.dispatch(getGreetingTemplatesThunk()).unwrap();
    const phrases = selectGreetingPhrases(store.getState());
    // One placeholder cuts a template into two parts, the text before the name and the text after
    // it. The next check makes sure that no braces are left in either.
    expect(phrases?.parsed).toHaveLength(2);
    expect(phrases?.parsed.join('')).not.toContain('{{');
    expect(phrases?.default).toMatch(/^Hi, you've reached/);
  });
});

describe('voicemail greeting', () => {
  const PATH = '/recordings/greeting.wav';

  it("reads the chosen voice's default greeting as the app works it out from the voices", async () => {
    await signIn();
    await store.dispatch(getUserSettingsThunk()).unwrap();
    await store.dispatch(getAssistantVoicesThunk()).unwrap();
    // The first round leaves the voice unset and the second picks one. The order matters, because
    // after a choice the unset case could no longer be seen.
    for (const voice of [undefined, 'olivia']) {
      if (voice) {
        await store.dispatch(setUserSettingsThunk({ assistantVoice: voice })).unwrap();
      }
      await store.dispatch(getVoicemailGreetingSampleThunk()).unwrap();
      // Two routes to one answer: the thunk asks the backend for the greeting, while the selector
      // works it out from the list of voices.
      expect(selectGreetingSample(store.getState())).toEqual(
        selectDefaultVoicemailGreeting(store.getState()),
      );
    }
    expect(selectDefaultVoicemailGreeting(store.getState()).url).toContain('/olivia/');
  });

  it('uploads a recording from the device, plays it back, and deletes it', async () => {
    await signIn();
    await store.dispatch(getUserSettingsThunk()).unwrap();
    await store.dispatch(getAssistantVoicesThunk()).unwrap();
    // Kept from before the upload, to show at the end that deleting the recording brings back
    // exactly this greeting.
    const defaultGreeting = selectDefaultVoicemailGreeting(store.getState());

    // The length of 2.5 seconds is known in advance, so the duration reported later can be checked
    // against it.
    const wav = synthesizeTone({ seconds: 2.5, pitch: 220 });
    fileSystemControl.seed(PATH, new Uint8Array(wav));
    await store.dispatch(setCustomVoicemailGreetingThunk(PATH)).unwrap();
    const [upload] = await received('POST', '/call_forwarding/settings/voicemail_greeting');
    // The recording travels as base64 text inside the JSON body, and that text must match the
    // file's bytes exactly.
    expect(upload).toMatchObject({ body: { phone_number: ME, file: wav.toString('base64') }, status: 201 });

    await store.dispatch(getVoicemailGreetingSampleThunk()).unwrap();
    const custom = selectCustomVoicemailGreeting(store.getState());
    expect(custom?.duration).toBe(2.5);
    expect(custom?.url).not.toBe(defaultGreeting.url);
    const served = await fetch(custom?.url ?? '');
    // Compares byte by byte, so a recording that was cut or converted on the way would fail.
    expect(Buffer.from(await served.arrayBuffer()).equals(wav)).toBe(true);
    // The backend's own flag agrees with the one the app set on the upload.
    expect((await store.dispatch(getUserSettingsThunk()).unwrap()).isDefaultVoicemail).toBe(false);

    await store.dispatch(deleteCustomVoicemailGreetingThunk()).unwrap();
    // The store drops the recording as part of the delete, before anything is loaded again.
    expect(selectCustomVoicemailGreeting(store.getState())).toBeNull();
    const [removal] = await received('DELETE', '/call_forwarding/settings/voicemail_greeting');
    expect(removal).toMatchObject({ query: { phone_number: ME }, status: 204 });
    // This value comes from the backend, so the recording is gone there as well and not just in
    // the store.
    expect((await store.dispatch(getUserSettingsThunk()).unwrap()).isDefaultVoicemail).toBe(true);
    await store.dispatch(getVoicemailGreetingSampleThunk()).unwrap();
    expect(selectGreetingSample(store.getState())).toEqual(defaultGreeting);
  });

  it('a file that is not a WAV recording is refused with a message', async () => {
    await signIn();
    // Plain text has no WAV header, which is what the sandbox looks for.
    fileSystemControl.seed(PATH, 'not audio at all');
    // The REST function is called directly first, because its error carries the sandbox's message;
    // the thunk below then shows what the app does with such a failure.
    await expect(fetchSetCustomVoicemailGreeting({ filePath: PATH, phoneNumber: ME })).rejects.toMatchObject({
      problem: {
        kind: 'rejected',
        status: 400,
        record: { responseData: { message: 'body/file: file is not a WAV recording (no RIFF/WAVE header)' } },
      },
    });
    const result = await store.dispatch(setCustomVoicemailGreetingThunk(PATH));
    expect(setCustomVoicemailGreetingThunk.rejected.match(result)).toBe(true);
    // A refused upload must leave the app on the default greeting.
    expect(selectVoicemailGreetingIsDefault(store.getState())).toBe(true);
  });
});

describe('inbox', () => {
  // A function and not a value, so each use reads the store as it is at that moment. Before the
  // first load it gives an empty list.
  const inbox = () => selectInbox(store.getState()) ?? [];
  // The cast hides the undefined that `find` returns for an absent caller; the deletion test
  // relies on getting it.
  const itemOf = (from: string) => inbox().find((item) => item.from === from) as InboxCaller;

  it('pages through the callers with the numbers sent as an array parameter', async () => {
    await signIn();
    await sandbox.controls.post('/seed', { phone_number: ME, callers: 120 });

    // `true` loads from the first page; the calls without it go on from the last page key. With
    // 120 callers the pages hold 50, 50 and 20.
    await store.dispatch(getInboxThunk(true)).unwrap();
    expect(inbox()).toHaveLength(50);
    await store.dispatch(getInboxThunk()).unwrap();
    await store.dispatch(getInboxThunk()).unwrap();
    expect(inbox()).toHaveLength(120);
    expect(selectInboxHasNextPage(store.getState())).toBe(false);
    // The thunk stops by itself when no page is left. The three recorded requests below show that
    // this fourth call never reached the sandbox.
    expect(await store.dispatch(getInboxThunk())).toMatchObject({ payload: NEXT_PAGE_DOES_NOT_EXIST });

    const startedAt = inbox().map((item) => item.last_call.started_at);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(startedAt).toEqual([...startedAt].sort((a, b) => b - a));
    // 120 different callers in 120 rows means that no caller was repeated or skipped where two
    // pages meet.
    expect(new Set(inbox().map((item) => item.from)).size).toBe(120);

    const pages = await received('GET', '/inbox/callers');
    expect(pages.map((page) => page.status)).toEqual([200, 200, 200]);
    // The first page is asked for with an empty key; the requests after it must carry the key from
    // the previous answer.
    expect(pages[0].query).toEqual({ to: [ME], page_key: '', page_limit: 50 });
    expect(pages[1].query.page_key).toEqual(expect.any(String));
    expect(pages[1].query.page_key).not.toBe('');
  });

  it('the demo inbox builds the rows and call days the app shows', async () => {
    await signIn();
    await store.dispatch(getCarriersThunk()).unwrap();
    await store.dispatch(getInboxThunk(true)).unwrap();

    const rows = selectInboxNormalized(store.getState());
    expect(rows).toHaveLength(inbox().length);
    expect(rows.filter((row) => row.isHidden)).toHaveLength(1);
    expect(rows.some((row) => row.isSpam)).toBe(true);
    expect(rows.every((row) => row.time !== '' && row.label !== '')).toBe(true);
    expect(rows[0].date).not.toBeNull();

    // Picks a demo conversation by its three calls, so the test does not depend on a particular
    // phone number.
    const safe = inbox().find((item) => item.total_count === 3) as InboxCaller;
    const key = { from: safe.from, to: safe.to };
    await store.dispatch(fetchInboxCallsThunk(key)).unwrap();
    const days = selectInboxNormalizedCalls(key)(store.getState());
    // Counts the calls across all days, so the result is the same however the three calls fall on
    // the calendar.
    expect(days.flatMap((day) => day.items.map((call) => call.id))).toHaveLength(3);
    expect(days.every((day) => day.date !== '')).toBe(true);
  });

  it("loads a conversation's calls, marks them read and deletes one call and then the conversation", async () => {
    await signIn();
    await store.dispatch(getInboxThunk(true)).unwrap();
    const safe = inbox().find((item) => item.total_count === 3) as InboxCaller;
    const key = { from: safe.from, to: safe.to };

    const calls = await store.dispatch(fetchInboxCallsThunk(key)).unwrap();
    expect(calls).toHaveLength(3);
    // Both lists are newest first, so the first call here has to be the one that the inbox row
    // showed as the last.
    expect(calls[0].id).toBe(safe.last_call.id);
    const [request] = await received('GET', '/inbox/calls');
    expect(request.query).toMatchObject({ from: safe.from, to: ME, page_limit: 1000 });

    // Has to be a different conversation from `safe`, which is deleted before the unread count is
    // checked at the end.
    const unread = inbox().find((item) => item.unread_count > 0) as InboxCaller;
    await store.dispatch(markInboxItemAsReadThunk({ from: unread.from, to: unread.to })).unwrap();
    const [mark] = await received('POST', '/inbox/calls/read');
    expect(mark).toMatchObject({ query: { from: unread.from, to: ME }, status: 200 });

    // Removes the oldest of the three, so the conversation lives on with the two newer calls in
    // the same order.
    await store.dispatch(deleteInboxCallItemThunk(calls[2].id)).unwrap();
    const [deleted] = await received('DELETE', `/inbox/calls/${calls[2].id}`);
    expect(deleted.status).toBe(204);
    expect((await fetchCalls(key)).map((call) => call.id)).toEqual([calls[0].id, calls[1].id]);

    await store.dispatch(deleteInboxItemThunk(key)).unwrap();
    const [removed] = await received('POST', '/inbox/calls/delete');
    expect(removed.status).toBe(200);
    // A deleted conversation reads as an empty list and not as an error.
    expect(await fetchCalls(key)).toEqual([]);

    // Loads the inbox again, so the last checks see the sandbox's state and not the changes the
    // thunks made in the store.
    await store.dispatch(getInboxThunk(true)).unwrap();
    expect(itemOf(unread.from).unread_count).toBe(0);
    expect(itemOf(safe.from)).toBeUndefined();
    expect(inbox()).toHaveLength(7);
  });

  it('reaches the conversation of a withheld number by its text', async () => {
    await signIn();
    await store.dispatch(getInboxThunk(true)).unwrap();
    // A withheld caller has text in `from` where others have a number, and that text has to
    // survive the trip through the query string to find the conversation.
    const hidden = inbox().find((item) => item.from.includes('hidden')) as InboxCaller;
    expect(hidden).toBeDefined();
    const calls = await store.dispatch(fetchInboxCallsThunk({ from: hidden.from, to: hidden.to })).unwrap();
    expect(calls.length).toBe(hidden.total_count);
    await store.dispatch(markInboxItemAsReadThunk({ from: hidden.from, to: hidden.to })).unwrap();
  });

  it.each([
    ['with a comment', 'They keep calling about a warranty'],
    ['without a comment', undefined],
  ])('reports a call %s; a reload shows the verdict the app showed', async (_case, comment) => {
    await signIn();
    await store.dispatch(getInboxThunk(true)).unwrap();
    // Takes a caller with no verdict whose last call is unverified, so the spam verdict found
    // later can only come from this report.
    const target = inbox().find(
      (item) => !item.user_report && item.last_call.intent.status === IntentType.Unverified,
    ) as InboxCaller;
    const report = { callId: target.last_call.id, from: target.from, intent: IntentType.Spam, comment };

    await store.dispatch(reportCallIntentThunk(report)).unwrap();
    const [sent] = await received('POST', `/inbox/calls/${target.last_call.id}/report`);
    expect(sent).toMatchObject({
      body: comment ? { comment, intent: 'spam' } : { intent: 'spam' },
      status: 200,
    });

    // The reload replaces what the app showed at once with what the sandbox stored.
    await store.dispatch(getInboxThunk(true)).unwrap();
    const reloaded = itemOf(target.from);
    // The verdict is stored twice, on the conversation and on the call, and both have to come
    // back.
    expect(reloaded.user_report).toBe(IntentType.Spam);
    expect(reloaded.last_call.intent.user_report).toBe(IntentType.Spam);
    // The sandbox appends the report to the log, so it must be the last entry.
    expect(reloaded.last_call.log.at(-1)).toMatchObject({
      type: InboxCallLogType.IntentReported,
      body: { status: IntentType.Spam },
    });
  });

  it('deleting an unknown call answers 404 to the app', async () => {
    await signIn();
    // The sandbox finds no conversation for this id and removes nothing; the app gets that as a
    // rejected action.
    const result = await store.dispatch(deleteInboxCallItemThunk('no-such-call'));
    expect(result).toMatchObject({ error: { message: 'Request failed with status code 404' } });
  });

  it('a user without an activated number gets an empty inbox, not an error', async () => {
    await signIn();
    // Replaces the phone record left by `signIn` with one that is not activated, which leaves the
    // inbox without a number to ask for.
    store.dispatch(setUserPhoneNumbers([{ ...PRIMARY, isActivated: false }]));
    await store.dispatch(getInboxThunk(true)).unwrap();
    expect(inbox()).toEqual([]);
    expect(selectInboxHasNextPage(store.getState())).toBe(false);
  });
});

describe('contacts, push, feedback and message rules', () => {
  const contacts: ContactRow[] = [
    { id: '1', initials: 'AB', name: 'Ann Bell', phoneNumber: '+12125550147', avatar: '' },
    { id: '2', initials: 'CD', name: 'Carl Dunn', phoneNumber: '+447700900123', avatar: '' },
  ];

  it('uploads the hashed contacts once, with the confirmed numbers', async () => {
    const tokens = await signIn();
    // The expected hashes below depend on the user id, so it is taken from the token of this
    // sign-in.
    const userId = getUserIdByToken(tokens.access_token) ?? '';
    store.dispatch(setContacts(contacts));

    await store.dispatch(syncContactsThunk()).unwrap();
    // Syncs the same contacts a second time; the single upload counted below shows that unchanged
    // contacts are not sent again.
    await store.dispatch(syncContactsThunk()).unwrap();

    const uploads = await received('PUT', '/contacts');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].status).toBe(204);
    expect(uploads[0].body).toEqual({
      contacts: contacts.map((row) => ({ phone_number_hash: hashContactNumber(row.phoneNumber, userId) })),
      phone_numbers: [ME],
    });
    expect(await Preferences.getContactHash()).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each(['android', 'ios'])('registers an %s device for pushes to the primary number', async (platform) => {
    await signIn();
    // The app's names are in camel case, and the expected body further down shows how they change
    // on the wire, such as `bundleID` to `bundle_id`.
    const device: PushDevice = {
      bundleID: 'com.orvanta.app',
      manufacturer: 'Acme',
      model: 'Phone 9',
      modelNumber: 'A-900',
      platform,
      token: 'push-token-123',
      version: '15',
    };
    // The device record holds no phone number; the one in the request comes from the primary phone
    // that `signIn` put in the store.
    await store.dispatch(notificationsRegisterDeviceThunk(device)).unwrap();
    const [sent] = await received('POST', '/notifications/register_device');
    expect(sent.status).toBe(200);
    expect(sent.body).toEqual({
      device: {
        bundle_id: 'com.orvanta.app',
        manufacturer: 'Acme',
        model: 'Phone 9',
        model_number: 'A-900',
        platform,
        token: 'push-token-123',
        version: '15',
      },
      phone_number: ME,
    });
  });

  // Feedback has to work without an account too, so both cases expect the same three answers.
  it.each([
    ['signed in', true],
    ['before sign-in', false],
  ])('sends feedback and carrier feedback %s', async (_case, signedIn) => {
    if (signedIn) {
      await signIn();
    }
    await Promise.all([
      fetchSendFeedback('general', 'Love the app'),
      fetchSendFeedback('error', 'Request: GET /inbox/callers\nStatus: 500'),
      fetchSendCarrierFeedback('Please add Acme Mobile'),
    ]);
    // General and error feedback share one path while carrier feedback has its own, so both lists
    // are needed to see all three requests.
    const sent = [
      ...(await received('POST', '/feedback')),
      ...(await received('POST', '/feedback/carriers')),
    ];
    expect(sent.map((request) => request.status)).toEqual([201, 201, 201]);
  });

  it('uploads the filter lists as rules and reads them back as the same lists', async () => {
    await signIn();
    // A new account has no rules, so whatever is read back later comes from this upload.
    expect(await fetchGetMessageRules()).toEqual([]);
    // Fills all four combinations of action and type, and one list has two entries, so a mix-up
    // between lists or a lost entry would show.
    const lists = {
      allowed: { senders: ['+12125550147'], keywords: ['appointment'] },
      blocked: { senders: ['SPAMCO'], keywords: ['winner', 'free gift'] },
    };
    await fetchPutMessageRules(filtersToMessageRules(lists));
    const [put] = await received('PUT', '/sms/rules');
    expect(put.status).toBe(200);
    // Goes through both conversions, lists to rules and back, with the sandbox in between.
    // `toEqual` also checks the order within each list.
    expect(messageRulesToFilters(await fetchGetMessageRules())).toEqual(lists);
  });
});
