/*
 * Runs the call-protection request functions against a fake app backend and checks both sides of
 * the exchange: the method, path, query and body that went out, and what the caller gets back.
 * Tables cover the functions that return data, those that resolve with nothing and those whose
 * answer has the wrong shape. Separate tests cover the inbox page, the greeting upload and the
 * forwarding poll. The answer for a route is registered with `backend.on` first, then the function
 * is called, then the recorded requests are read.
 */
import { fileSystemControl } from '#/platform/fileSystem';
import { withAppBackend } from '#/test/backendClient';
import { until } from '#/test/until';
import { makeCallRecord } from '#/test/fixtures/callProtection';
import { CallProtectionMode, IntentType } from '#/core/call-protection/enums';
import { UNEXPECTED_ANSWER } from '#/core/api/client';
import type { UserSettingsRecord, UserSettingsUpdate } from '#/core/call-protection/types';
import { fetchCarriers } from './carriersApi';
import { fetchPutContacts } from './contactsApi';
import { fetchCheckForwarding, fetchRequestCallForwarding } from './forwardingApi';
import {
  fetchCalls,
  fetchDeleteCallById,
  fetchDeleteCalls,
  fetchInbox,
  fetchMarkCallsAsRead,
  fetchReportCallIntent,
} from './inboxApi';
import {
  fetchGetAssistantVoices,
  fetchGetGreetingTemplates,
  fetchGetUserSettings,
  fetchSetUserSettings,
} from './settingsApi';
import {
  fetchDeleteCustomVoicemailGreeting,
  fetchGetVoicemailGreetingSample,
  fetchSetCustomVoicemailGreeting,
} from './voicemailGreetingApi';

const ME = '+12015550100';
const CALLER = '+12015550123';
const CALL = makeCallRecord({ id: 'c1', from: CALLER, to: ME });

/**
 * The tests below read `requests[0]` and expect empty lists, so they rely on the recorded requests
 * starting out empty in each test.
 */
const backend = withAppBackend();

/**
 * Carries the four boolean flags that the settings shape check insists on; the wrong-shape table
 * below takes one of them away to make the record fail.
 */
const SETTINGS_RECORD: UserSettingsRecord = {
  assistant_greeting: { params: { name: "Sam's" }, template: 'Hi, {{name}}' },
  assistant_voice_name: 'ava',
  carrier: 'Acme',
  is_default_voicemail: true,
  protection_mode: CallProtectionMode.Standard,
  push_verified_calls: true,
  push_unverified_calls: true,
  push_spam_calls: false,
};

describe('requests and answers', () => {
  // Compared whole with the body that was sent, so the null greeting has to arrive as null and may
  // not be dropped on the way.
  const settingsBody: UserSettingsUpdate = {
    assistant_greeting: null,
    assistant_voice_name: 'ava',
    carrier: 'Acme',
    phone_number: ME,
    protection_mode: CallProtectionMode.Advanced,
    push_verified_calls: true,
    push_unverified_calls: false,
    push_spam_calls: true,
  };

  it.each([
    {
      name: 'fetchCarriers',
      call: () => fetchCarriers(),
      method: 'GET',
      path: '/carriers',
      query: { partner_name: 'orvanta' },
      answer: { carriers: [], vennic_phone_number: '+18885550100' },
      result: { carriers: [], vennic_phone_number: '+18885550100' },
    },
    {
      name: 'fetchPutContacts',
      // The backend answers with an object while the expected result is undefined: the function
      // awaits the request and drops its answer.
      call: () => fetchPutContacts([{ phone_number_hash: 'ab' }], [ME]),
      method: 'PUT',
      path: '/contacts',
      body: { contacts: [{ phone_number_hash: 'ab' }], phone_numbers: [ME] },
      answer: { ok: true },
      result: undefined,
    },
    {
      name: 'fetchGetAssistantVoices',
      call: () => fetchGetAssistantVoices(),
      method: 'GET',
      path: '/call_forwarding/settings/voices',
      answer: [{ name: 'ava' }],
      result: [{ name: 'ava' }],
    },
    {
      name: 'fetchGetGreetingTemplates',
      call: () => fetchGetGreetingTemplates(),
      method: 'GET',
      path: '/call_forwarding/settings/greetings',
      answer: [{ name: 'default', template: 'Hi, {{name}}', default: 'Hi' }],
      result: [{ name: 'default', template: 'Hi, {{name}}', default: 'Hi' }],
    },
    {
      name: 'fetchGetVoicemailGreetingSample',
      call: () => fetchGetVoicemailGreetingSample({ phoneNumber: ME }),
      method: 'GET',
      path: '/call_forwarding/settings/voicemail_greeting',
      query: { phone_number: ME },
      answer: { audio_url: 'https://cdn.example/g.wav', audio_duration: 4 },
      result: { audio_url: 'https://cdn.example/g.wav', audio_duration: 4 },
    },
    {
      name: 'fetchGetUserSettings',
      call: () => fetchGetUserSettings({ phone: ME }),
      method: 'GET',
      path: '/call_forwarding/settings',
      query: { phone_number: ME },
      answer: SETTINGS_RECORD,
      result: SETTINGS_RECORD,
    },
    {
      name: 'fetchCalls, whatever else the argument holds',
      // The page key and the limit of 5 must not reach the query, because `fetchCalls` picks only
      // `from` and `to` out of its argument and sends its own limit of 1000. The cast gets the
      // wider object past the type check. The result is the bare list, so the answer's
      // `next_page_key` is dropped too.
      call: () => fetchCalls({ from: CALLER, to: ME, page_key: 'k', page_limit: 5 } as never),
      method: 'GET',
      path: '/inbox/calls',
      query: { from: CALLER, to: ME, page_limit: '1000' },
      answer: { items: [CALL], next_page_key: '' },
      result: [CALL],
    },
  ])('$name', async ({ call, method, path, query: expectedQuery, body, answer, result }) => {
    backend.on(method, path, { body: answer });
    await expect(call()).resolves.toEqual(result);
    const [request] = backend.requestsTo(method, path);
    // Query values come back as text, hence '1000' in the table. An entry without `query` is
    // compared with an empty object, so a parameter nobody expected fails the test.
    expect(Object.fromEntries(request.query)).toEqual(expectedQuery ?? {});
    // The entries without a `body` expect undefined here, which checks that those calls send none.
    expect(request.body).toEqual(body);
  });

  it.each([
    {
      name: 'fetchSetUserSettings',
      call: () => fetchSetUserSettings(settingsBody),
      method: 'PATCH',
      path: '/call_forwarding/settings',
      body: settingsBody,
    },
    {
      name: 'fetchDeleteCustomVoicemailGreeting',
      call: () => fetchDeleteCustomVoicemailGreeting({ phone: ME }),
      method: 'DELETE',
      path: '/call_forwarding/settings/voicemail_greeting',
      query: { phone_number: ME },
    },
    {
      name: 'fetchMarkCallsAsRead',
      call: () => fetchMarkCallsAsRead({ from: CALLER, to: ME }),
      method: 'POST',
      path: '/inbox/calls/read',
      query: { from: CALLER, to: ME },
    },
    {
      name: 'fetchDeleteCalls',
      call: () => fetchDeleteCalls({ from: CALLER, to: ME }),
      method: 'POST',
      path: '/inbox/calls/delete',
      query: { from: CALLER, to: ME },
    },
    {
      name: 'fetchDeleteCallById',
      call: () => fetchDeleteCallById('c-17'),
      method: 'DELETE',
      path: '/inbox/calls/c-17',
    },
    {
      name: 'fetchReportCallIntent with a comment',
      call: () => fetchReportCallIntent({ callId: 'c-17', intent: IntentType.Spam, comment: 'Sales call' }),
      method: 'POST',
      path: '/inbox/calls/c-17/report',
      body: { comment: 'Sales call', intent: 'spam' },
    },
    {
      name: 'fetchReportCallIntent without a comment',
      // A numeric id is turned into text before it is encoded, so 42 gives the segment `42`.
      call: () => fetchReportCallIntent({ callId: 42, intent: IntentType.Verified }),
      method: 'POST',
      path: '/inbox/calls/42/report',
      body: { intent: 'verified' },
    },
  ])(
    '$name resolves with nothing of the answer',
    async ({ call, method, path, query: expectedQuery, body }) => {
      // The answer has content on purpose: the undefined result below then shows that the function
      // drops it, not that there was nothing to return.
      backend.on(method, path, { status: 200, body: { done: true } });
      await expect(call()).resolves.toBeUndefined();
      const [request] = backend.requestsTo(method, path);
      expect(Object.fromEntries(request.query)).toEqual(expectedQuery ?? {});
      expect(request.body).toEqual(body);
    },
  );

  // These answers arrive with a good status, so only the shape check passed as `expectShape` can
  // turn them into failures.
  it.each([
    {
      name: 'settings without their notification switches',
      // Overwriting one switch with undefined leaves it without a boolean, and a single missing
      // flag is enough for the record to be refused.
      call: () => fetchGetUserSettings({ phone: ME }),
      path: '/call_forwarding/settings',
      answer: { ...SETTINGS_RECORD, push_spam_calls: undefined },
    },
    {
      name: 'settings as a bare text',
      // A cut-off JSON text is a string, and the shape check accepts only a plain object.
      call: () => fetchGetUserSettings({ phone: ME }),
      path: '/call_forwarding/settings',
      answer: '{"carrier":',
    },
    {
      name: 'a greeting sample as a bare text',
      call: () => fetchGetVoicemailGreetingSample({ phoneNumber: ME }),
      path: '/call_forwarding/settings/voicemail_greeting',
      answer: '{"audio_url":',
    },
  ])('$name is a failed answer, not a record', async ({ call, path, answer }) => {
    backend.on('GET', path, { body: answer });
    await expect(call()).rejects.toMatchObject({ message: UNEXPECTED_ANSWER });
  });

  it('keeps a call id inside its path segment', async () => {
    backend.on('DELETE', '/inbox/calls/..%2Fcontacts', { body: {} });
    await fetchDeleteCallById('../contacts');
    // `encodeURIComponent` leaves the dots alone but turns the slash into %2F. Without it the path
    // would be `/inbox/calls/../contacts`, which normalizes to `/inbox/contacts`. Comparing the
    // whole list also rules out a second request elsewhere.
    expect(backend.requests.map((request) => request.path)).toEqual(['/inbox/calls/..%2Fcontacts']);
  });

  // The default is applied with `||`, so a limit of 0 becomes 50 just as a missing one does, while
  // 20 goes out unchanged.
  it.each([
    { name: 'no page limit', pageLimit: undefined, sent: '50' },
    { name: 'page limit 0', pageLimit: 0, sent: '50' },
    { name: 'page limit 20', pageLimit: 20, sent: '20' },
  ])(
    'fetchInbox with $name sends page_limit $sent, the key, and every number encoded',
    async ({ pageLimit, sent }) => {
      const page = { items: [], next_page_key: 'next' };
      backend.on('GET', '/inbox/callers', { body: page });
      // The page is returned whole, unlike the call list, because the caller needs `next_page_key`
      // to ask for the next one.
      await expect(fetchInbox({ to: [ME, '+447700900123'], pageKey: '', pageLimit })).resolves.toEqual(page);
      const [request] = backend.requestsTo('GET', '/inbox/callers');
      // A bare plus sign in a query string is read as a space, so getting both numbers back with
      // their plus shows that they were encoded.
      expect(request.query.getAll('to[]')).toEqual([ME, '+447700900123']);
      // An empty key is still sent as a parameter; `get` would return null if it had been left
      // out.
      expect(request.query.get('page_key')).toBe('');
      expect(request.query.get('page_limit')).toBe(sent);
    },
  );

  it('rejects with the client error on a failed answer, without retrying', async () => {
    backend.on('GET', '/carriers', { status: 503, body: { detail: 'Down' } });
    await expect(fetchCarriers()).rejects.toMatchObject({ problem: { kind: 'server', status: 503 } });
    // The count is what checks for retries: a client that tried again and failed again would
    // reject with the same error.
    expect(backend.requestsTo('GET', '/carriers')).toHaveLength(1);
  });
});

describe('voicemail greeting upload', () => {
  it('sends the WAV bytes as plain base64 with the number', async () => {
    // 0xff and the lone 0x80 are not valid UTF-8, so the bytes would come out changed if the file
    // were read as text on its way to base64.
    const bytes = Uint8Array.from([0x52, 0x49, 0x46, 0x46, 0x00, 0xff, 0x80, 0x7f]);
    fileSystemControl.seed('/recordings/greeting.wav', bytes);
    backend.on('POST', '/call_forwarding/settings/voicemail_greeting', { status: 201, body: {} });
    await expect(
      fetchSetCustomVoicemailGreeting({ filePath: '/recordings/greeting.wav', phoneNumber: ME }),
    ).resolves.toBeUndefined();
    // The body holds the bare base64 text, with no `data:` prefix in front of it.
    expect(backend.requests[0].body).toEqual({
      phone_number: ME,
      file: Buffer.from(bytes).toString('base64'),
    });
  });

  it.each([
    { name: 'a missing file', arrange: () => undefined },
    {
      name: 'a read failure',
      arrange: () => {
        fileSystemControl.seed('/recordings/greeting.wav', 'RIFF');
        // The file exists in this case, so the rejection comes from the read that is made to fail
        // and not from a missing path.
        fileSystemControl.failNext('readFileBase64');
      },
    },
  ])('rejects with the file error and sends nothing for $name', async ({ arrange }) => {
    arrange();
    await expect(
      fetchSetCustomVoicemailGreeting({ filePath: '/recordings/greeting.wav', phoneNumber: ME }),
    ).rejects.toThrow();
    // A failed request would reject as well, so the rejection alone proves little. The empty list
    // shows that the file is read before anything is posted.
    expect(backend.requests).toHaveLength(0);
  });
});

describe('call forwarding', () => {
  // Restoring the timers here, not at the end of the polling test, keeps a failure in that test
  // from leaving the next one on a stopped clock.
  afterEach(() => jest.useRealTimers());

  // A check is done only when the status equals the one the change leads to. The 'pending' row
  // shows that any other status means "not yet" and is not an error.
  it.each([
    { type: 'activate' as const, status: 'activated', done: true },
    { type: 'activate' as const, status: 'deactivated', done: false },
    { type: 'deactivate' as const, status: 'deactivated', done: true },
    { type: 'deactivate' as const, status: 'activated', done: false },
    { type: 'deactivate' as const, status: 'pending', done: false },
  ])('a $type check answered "$status" is done: $done', async ({ type, status, done }) => {
    backend.on('POST', '/call_forwarding/check_status', { body: { status } });
    await expect(fetchCheckForwarding(ME, type)).resolves.toBe(done);
    expect(backend.requests[0].body).toEqual({ phone_number: ME });
  });

  it('requests the change, then checks every 5 s until the backend confirms it', async () => {
    // These three stay real so that the promise and I/O work behind a request can go on while the
    // timer clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let checks = 0;
    backend.on('POST', '/call_forwarding/request_deactivation', { body: {} });
    backend.on('POST', '/call_forwarding/check_status', () => {
      checks += 1;
      // The first check still reports the old status and the second the new one, so the polling
      // has to go exactly two rounds.
      return { body: { status: checks < 2 ? 'activated' : 'deactivated' } };
    });
    // The clock moves only when the test advances it, so awaiting `done` here would hang. The flag
    // lets the test see that the promise has settled while it drives the timers itself.
    let settled = false;
    const done = fetchRequestCallForwarding({ phone: ME, type: 'deactivate' }).finally(
      () => (settled = true),
    );

    // The request has to be recorded before the clock moves, because the polling, and with it the
    // first wait, starts only after the answer to that request.
    await until(() => backend.requests.length === 1);
    expect(backend.requests[0]).toMatchObject({
      path: '/call_forwarding/request_deactivation',
      body: { phone_number: ME },
    });
    // No check follows the request at once: after 4999 ms there is still none, and the one
    // millisecond more that completes the 5 s brings the first.
    await jest.advanceTimersByTimeAsync(4999);
    expect(checks).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => checks === 1);
    // The second round waits another full 5 s, receives 'deactivated' and ends the polling.
    await jest.advanceTimersByTimeAsync(5000);
    await until(() => settled);
    await expect(done).resolves.toBeUndefined();
    expect(checks).toBe(2);
  });

  it('polls nothing when the request itself fails', async () => {
    backend.on('POST', '/call_forwarding/request_activation', {
      status: 400,
      body: { detail: 'Bad number' },
    });
    await expect(fetchRequestCallForwarding({ phone: ME, type: 'activate' })).rejects.toMatchObject({
      problem: { kind: 'rejected', status: 400 },
    });
    // The awaited request throws before `polling` is reached, so no status check may have gone
    // out.
    expect(backend.requestsTo('POST', '/call_forwarding/check_status')).toHaveLength(0);
  });
});
