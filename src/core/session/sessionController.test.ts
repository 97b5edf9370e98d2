import { waitFor } from '@testing-library/react-native';

import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { secureStoreControl } from '#/platform/secureStore';
import { contactsControl } from '#/platform/contacts';
import { osControl } from '#/platform/os';

import { makeToken } from '#/test/fakeBackend';
import { withAppBackend } from '#/test/backendClient';
import { makeInboxCaller, makePhoneRecord } from '#/test/fixtures/callProtection';
import { createContactsController } from '#/core/contacts/useContacts';
import { Preferences } from '#/core/preferences/Preferences';
import { vennicClientNow } from '#/core/api/client';
import { makeStore } from '#/core/store/store';
import { setUserPhoneNumbers } from './appSlice';
import { PollingStopped } from '#/core/call-protection';
import { CODE_ERROR, createSessionController } from './sessionController';

const NUMBER = '+12015550100';
const SERVICE_NUMBER = '+18005550101';
/**
 * Both tokens belong to the same user; the differing `n` only makes their texts unequal, so a test
 * can tell whether the stored token was replaced.
 */
const OLD_ACCESS = makeToken({ sub: 'user-7', n: 1 });
const NEW_ACCESS = makeToken({ sub: 'user-7', n: 2 });

const backend = withAppBackend();

/**
 * Default answers under which a whole account load succeeds. Tests register a path again to make
 * just that step fail, wait or answer differently.
 */
function answerAccountRequests() {
  backend.on('GET', '/carriers', {
    body: {
      carriers: [
        {
          name: 'AT&T',
          phone_number: SERVICE_NUMBER,
          dial_codes: { enable_forwarding: ['*004*#'], disable_forwarding: ['##004#'] },
        },
      ],
      vennic_phone_number: SERVICE_NUMBER,
    },
  });
  backend.on('GET', '/sms/rules', { body: [{ value: 'CITI', action: 'block', type: 'sender' }] });
  // The null carrier matters: it is what makes the account load send the carrier of the activated
  // record back with a PATCH.
  backend.on('GET', '/call_forwarding/settings', {
    body: {
      assistant_greeting: null,
      assistant_voice_name: null,
      carrier: null,
      is_default_voicemail: true,
      push_verified_calls: true,
      push_unverified_calls: true,
      push_spam_calls: false,
    },
  });
  backend.on('PATCH', '/call_forwarding/settings', { body: {} });
  backend.on('GET', '/call_forwarding/settings/voices', { body: [] });
  backend.on('GET', '/call_forwarding/settings/greetings', { body: [] });
  backend.on('GET', '/call_forwarding/settings/voicemail_greeting', {
    body: { audio_url: 'http://x/a.wav', audio_duration: 3 },
  });
  backend.on('GET', '/inbox/callers', { body: { items: [makeInboxCaller()], next_page_key: '' } });
  backend.on('PUT', '/contacts', { status: 204 });
}

/** The contact the app keeps with the service's forwarding number. */
function seedAppContact() {
  contactsControl.seed({
    givenName: 'Orvanta',
    familyName: '',
    phoneNumbers: [{ label: 'Automatic call forwarding', number: SERVICE_NUMBER }],
  });
}
/**
 * Selects by given name, the same one that `seedAppContact` uses, so other contacts on the phone
 * would not be counted.
 */
const appContacts = () => contactsControl.snapshot().filter((contact) => contact.givenName === 'Orvanta');

/**
 * Wires a controller for one test: the store and the contacts controller are real and share one
 * dispatch, while navigation, notifications and toasts are mocks whose calls can be read.
 */
function setup() {
  const store = makeStore();
  const navigate = jest.fn();
  const notifications = {
    register: jest.fn(async () => undefined),
    checkIsLaunchedByNotification: jest.fn(),
  };
  const showToast = jest.fn();
  // Message protection's share of the account load, at the HTTP boundary: the rules as the backend sends them.
  const localRules: unknown[] = [];
  const messageRules = {
    // Goes through the real client, so a failing answer for the rules path makes the account load
    // fail just at this step.
    fetchRules: async () => (await vennicClientNow().get<unknown[]>('/sms/rules')).data,
    replaceLocalRules: async (rules: unknown) => {
      // Refills the same array instead of assigning a new one, because `setup` has already handed
      // that array to the test. The old rules go out as the new ones come in.
      localRules.splice(0, localRules.length, ...(rules as unknown[]));
    },
  };
  const session = createSessionController({
    dispatch: store.dispatch,
    contacts: createContactsController(store.dispatch),
    notifications,
    showToast,
    messageRules,
    navigate,
  });
  return { store, navigate, notifications, showToast, session, localRules };
}

// Registered before each test body, so an answer that a test sets for the same path comes later
// and replaces the default.
beforeEach(() => {
  answerAccountRequests();
  osControl.set('ios');
  contactsControl.setAuthorization('authorized');
});

describe('start-up restore', () => {
  type Row = {
    name: string;
    phones?: object[];
    refreshToken?: string;
    refresh?: { status?: number; body?: unknown; delayMs?: number };
    /**
     * Undefined means that no navigation at all is expected, not that the screen is unchecked.
     */
    screen?: string;
    /**
     * Left out, the stored token is not checked; the empty text is a real expectation, that the
     * token was wiped.
     */
    tokenAfter?: string;
    inboxLoaded: boolean;
  };
  // The last two rows mark the key difference: a refused refresh (401) wipes the token and asks
  // for sign-in, while a server error (503) keeps the old token and still opens the inbox. An
  // activated record is needed for the inbox; a merely confirmed one goes to onboarding even after
  // a good refresh.
  it.each<Row>([
    { name: 'nothing stored', screen: undefined, inboxLoaded: false },
    {
      name: 'an activated record without tokens',
      phones: [makePhoneRecord({ isActivated: true })],
      screen: 'Authorization',
      inboxLoaded: false,
    },
    {
      name: 'a confirmed but not activated record with a valid refresh',
      phones: [makePhoneRecord({ isActivated: false })],
      refreshToken: 'r1',
      refresh: { body: { access_token: NEW_ACCESS, refresh_token: 'r2' } },
      screen: 'OnboardingSplash',
      tokenAfter: NEW_ACCESS,
      inboxLoaded: false,
    },
    {
      name: 'an activated record with a valid refresh',
      phones: [makePhoneRecord({ isActivated: true })],
      refreshToken: 'r1',
      refresh: { body: { access_token: NEW_ACCESS, refresh_token: 'r2' } },
      screen: 'Inbox',
      tokenAfter: NEW_ACCESS,
      inboxLoaded: true,
    },
    {
      name: 'an activated record whose refresh is refused',
      phones: [makePhoneRecord({ isActivated: true })],
      refreshToken: 'r1',
      refresh: { status: 401, body: { detail: 'expired' } },
      screen: 'Authorization',
      tokenAfter: '',
      inboxLoaded: false,
    },
    {
      name: 'an activated record whose refresh gets a server error',
      phones: [makePhoneRecord({ isActivated: true })],
      refreshToken: 'r1',
      refresh: { status: 503, body: {} },
      screen: 'Inbox',
      tokenAfter: OLD_ACCESS,
      inboxLoaded: true,
    },
  ])('$name', async ({ phones, refreshToken, refresh, screen, tokenAfter, inboxLoaded }) => {
    if (phones) {
      preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { 'vennic.phones': JSON.stringify(phones) });
    }
    // The access token is seeded only together with a refresh token, so the row without tokens
    // starts with an empty secure store.
    if (refreshToken) {
      secureStoreControl.seed({ 'vennic.token': OLD_ACCESS, 'vennic.refresh-token': refreshToken });
    }
    if (refresh) {
      backend.on('POST', '/auth/refresh_token', refresh);
    }
    const { store, navigate, session } = setup();

    await session.init();

    // Compares the full call list, so a second navigation, or a detour over another screen, fails
    // as well.
    expect(navigate.mock.calls).toEqual(screen ? [[screen]] : []);
    expect(store.getState().app.phoneNumbers).toEqual(phones ?? []);
    if (tokenAfter !== undefined) {
      expect(secureStoreControl.snapshot()['vennic.token']).toBe(tokenAfter);
    }
    expect(store.getState()['call-protection'].inbox !== null).toBe(inboxLoaded);
    // Expected in every row, even with nothing stored: the carrier list does not depend on a
    // session. It may arrive after `init` has resolved, hence the wait.
    await waitFor(() => expect(store.getState()['call-protection'].carriers).toHaveLength(1));
  });

  it('decides the first screen from the stored session without waiting for the carrier list', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'vennic.phones': JSON.stringify([makePhoneRecord({ isActivated: true })]),
    });
    secureStoreControl.seed({ 'vennic.token': OLD_ACCESS, 'vennic.refresh-token': 'r1' });
    backend.on('POST', '/auth/refresh_token', { body: { access_token: NEW_ACCESS, refresh_token: 'r2' } });
    // The promise executor runs at once, so this is assigned before the test can call it, which
    // the compiler cannot see.
    let answerCarriers!: () => void;
    const carriersAnswered = new Promise<void>((resolve) => (answerCarriers = resolve));
    backend.on('GET', '/carriers', async () => {
      await carriersAnswered;
      return {
        body: {
          carriers: [
            {
              name: 'AT&T',
              phone_number: SERVICE_NUMBER,
              dial_codes: { enable_forwarding: [], disable_forwarding: [] },
            },
          ],
        },
      };
    });
    const { store, navigate, session, notifications } = setup();
    const firstScreen = jest.fn();

    // Not awaited yet: the restore cannot finish while the carrier answer is held back, so
    // awaiting here would hang the test.
    const restore = session.init({ onFirstScreen: firstScreen });

    await waitFor(() => expect(firstScreen).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls).toEqual([['Inbox']]);
    // The empty list proves the order: the inbox was chosen while the carrier request was still
    // open.
    expect(store.getState()['call-protection'].carriers).toEqual([]);
    // The app's contact is made from the carrier list, so the rest of the account load waits for it.
    answerCarriers();
    await restore;
    expect(store.getState()['call-protection'].carriers).toHaveLength(1);
    expect(contactsControl.snapshot()).toHaveLength(1);
    // The inbox shows before the load: a launching notification is routed at once, not at a move to come.
    expect(notifications.checkIsLaunchedByNotification).toHaveBeenCalledWith({ moved: true });
  });

  it('lands an activated user on the inbox even when the account load fails', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'vennic.phones': JSON.stringify([makePhoneRecord({ isActivated: true })]),
    });
    secureStoreControl.seed({ 'vennic.token': OLD_ACCESS, 'vennic.refresh-token': 'r1' });
    backend.on('POST', '/auth/refresh_token', { body: { access_token: NEW_ACCESS, refresh_token: 'r2' } });
    // Only one step of the account load fails; `init` must still resolve and leave the user on the
    // inbox, with no second move to another screen.
    backend.on('GET', '/call_forwarding/settings', { status: 500, body: {} });
    const { navigate, session } = setup();
    await session.init();
    expect(navigate.mock.calls).toEqual([['Inbox']]);
  });
});

describe('the account load after activation', () => {
  it('makes its requests in order and ends with the rules in the local lists', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'vennic.phones': JSON.stringify([
        makePhoneRecord({ number: NUMBER, carrier: 'AT&T', isActivated: true }),
      ]),
    });
    secureStoreControl.seed({ 'vennic.token': OLD_ACCESS });
    const { store, notifications, session, localRules } = setup();
    // `init` does not run in this test, so the stored records are copied into the store by hand.
    store.dispatch(setUserPhoneNumbers(await Preferences.getPhoneNumbers()));

    await session.loadAfterActivation();

    expect(notifications.register).toHaveBeenCalledTimes(1);
    expect(notifications.checkIsLaunchedByNotification).toHaveBeenCalledWith({ moved: false });
    const paths = backend.requests.map((request) => `${request.method} ${request.path}`);
    // These may arrive in any order among themselves; the checks below only fix what has to come
    // after them.
    const parallel = [
      'GET /sms/rules',
      'GET /call_forwarding/settings',
      'GET /call_forwarding/settings/voices',
      'GET /call_forwarding/settings/greetings',
      'GET /call_forwarding/settings/voicemail_greeting',
      'GET /inbox/callers',
    ];
    // Must come before the order checks: `indexOf` gives -1 for a missing path, and a later
    // request would then count as being after it.
    parallel.forEach((path) => expect(paths).toContain(path));
    // The carrier of the activated record goes to settings that have none, then the app's contact is made.
    expect(paths.indexOf('PATCH /call_forwarding/settings')).toBeGreaterThan(
      paths.indexOf('GET /call_forwarding/settings'),
    );
    // Taking the highest index among the group means that the carrier request has to follow the
    // last of them, not just the first.
    expect(paths.indexOf('GET /carriers')).toBeGreaterThan(
      Math.max(...parallel.map((path) => paths.indexOf(path))),
    );
    expect(backend.requestsTo('PATCH', '/call_forwarding/settings')[0].body).toMatchObject({
      carrier: 'AT&T',
    });
    expect(contactsControl.snapshot()).toHaveLength(1);
    expect(localRules).toEqual([{ value: 'CITI', action: 'block', type: 'sender' }]);
  });

  it('stops at the failing step: no contact and no rules after a failed rules request', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'vennic.phones': JSON.stringify([makePhoneRecord({ isActivated: true })]),
    });
    // The rules request belongs to the group that precedes the carrier list, so its failure has to
    // stop the contact, the local rules and the carrier request alike.
    backend.on('GET', '/sms/rules', { status: 500, body: {} });
    const { session, localRules } = setup();
    await expect(session.loadAfterActivation()).rejects.toBeDefined();
    expect(contactsControl.snapshot()).toEqual([]);
    expect(localRules).toEqual([]);
    expect(backend.requestsTo('GET', '/carriers')).toHaveLength(0);
  });

  it('sends nothing for a number that was never activated', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'vennic.phones': JSON.stringify([makePhoneRecord({ isActivated: false })]),
    });
    const { notifications, session } = setup();
    await session.loadAfterActivation();
    expect(backend.requests).toEqual([]);
    expect(notifications.register).not.toHaveBeenCalled();
  });
});

describe('a forwarding change that no longer matters', () => {
  const storedRecord = () =>
    JSON.parse(preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP)['vennic.phones'] || '[]')[0];

  // Both tests start from a confirmed number that is not activated and from an accepted, still
  // pending request, so only the later status check can confirm the change.
  beforeEach(async () => {
    backend.on('POST', '/call_forwarding/request_activation', { body: { status: 'pending' } });
    await Preferences.setPhoneNumber({ number: NUMBER, isConfirmed: true, isActivated: false });
  });

  it('goes on when the app contact cannot be removed, and confirms the change', async () => {
    backend.on('POST', '/call_forwarding/check_status', { body: { status: 'activated' } });
    seedAppContact();
    // Makes just the next removal fail. Removing the contact is a side step, and its failure must
    // not stop the activation.
    contactsControl.failNext('deleteContact');
    // Only the polling clock is to be faked; the listed functions stay real so that promises and
    // the fake backend keep moving while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { session } = setup();
      const done = session.checkCallForwardingRequest(NUMBER, 'activate');
      await backend.waitForRequest('POST', '/call_forwarding/request_activation');
      // Five seconds are enough to bring the first status check. The request before it is awaited
      // first, so that the clock is not moved before the polling can begin.
      await jest.advanceTimersByTimeAsync(5000);
      await backend.waitForRequest('POST', '/call_forwarding/check_status');
      await jest.advanceTimersByTimeAsync(100);
      await expect(done).resolves.toBeUndefined();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a frozen clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(storedRecord()?.isActivated).toBe(true));
  });

  // Two ways to overtake a run: the first aborts its signal, the second leaves the signal alone
  // and signs out instead. Both must end in the same state.
  it.each([
    { name: 'a stopped run', stop: (run: AbortController) => run.abort() },
    {
      name: 'a run that a sign-out overtook',
      stop: (_run: AbortController, signOut: () => void) => signOut(),
    },
  ])(
    '$name rejects as stopped, checks no more, writes no record and puts the app contact back',
    async ({ stop }) => {
      // Set only when the status request reaches the backend, so it may be called only after
      // waiting for that request. Until then the answer 'activated' is held back.
      let release!: () => void;
      backend.on(
        'POST',
        '/call_forwarding/check_status',
        () => new Promise((resolve) => (release = () => resolve({ body: { status: 'activated' } }))),
      );
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        seedAppContact();
        const { session, store } = setup();
        const run = new AbortController();
        const done = session.checkCallForwardingRequest(NUMBER, 'activate', { signal: run.signal });
        // The handler is attached at once, so a rejection during the timer steps is never
        // unhandled, and the error becomes a value that can be checked for its class.
        const outcome = done.catch((error: unknown) => error);
        await backend.waitForRequest('POST', '/call_forwarding/request_activation');
        expect(appContacts()).toHaveLength(0);
        await jest.advanceTimersByTimeAsync(5000);
        await backend.waitForRequest('POST', '/call_forwarding/check_status');
        // Stops the run before the answer is released: the late 'activated' must then find a run
        // that no longer counts and change nothing.
        stop(run, () => void session.clearUserData());
        release();
        expect(await outcome).toBeInstanceOf(PollingStopped);
        // A full minute at a polling pace of at most five seconds to the first check would show a
        // run that kept on polling; the count must stay at one.
        await jest.advanceTimersByTimeAsync(60_000);
        expect(backend.requestsTo('POST', '/call_forwarding/check_status')).toHaveLength(1);
        expect(store.getState().app.phoneNumbers.some((record) => record.isActivated)).toBe(false);
      } finally {
        jest.useRealTimers();
      }
      // After the sign-out the stored list is empty and there is no record at all, which counts as
      // not activated; after the abort the record is still there with false.
      expect(storedRecord()?.isActivated ?? false).toBe(false);
      // Forwarding was not switched off, so the contact with the forwarding numbers is back on the phone.
      expect(appContacts()).toHaveLength(1);
    },
  );
});

describe('sign-in and forwarding', () => {
  // The last two rows answer with success but without a token pair, which the shape check of the
  // exchange refuses. The 42 is a body field, not the HTTP status.
  it.each([
    ['a refused code', { status: 401, body: {} }],
    ['an answer without tokens', { body: { items: 'not a list', status: 42 } }],
    ['an answer of plain text', { body: 'signed in' }],
  ])('%s rejects with the code error and stores nothing', async (_case, answer) => {
    backend.on('POST', '/auth/exchange_code', answer);
    const { store, session } = setup();
    await expect(
      session.fetchTokensByCode({ phoneNumber: NUMBER, carrier: 'AT&T', code: '000000' }),
    ).rejects.toBe(CODE_ERROR);
    expect(secureStoreControl.snapshot()).toEqual({});
    expect(store.getState().app.phoneNumbers).toEqual([]);
  });

  it('a first sign-in stores the tokens and a confirmed primary record and loads nothing else', async () => {
    backend.on('POST', '/auth/exchange_code', { body: { access_token: NEW_ACCESS, refresh_token: 'r2' } });
    const { store, session } = setup();
    await expect(
      session.fetchTokensByCode({ phoneNumber: NUMBER, carrier: 'AT&T', code: '123456' }),
    ).resolves.toBe(NEW_ACCESS);
    expect(store.getState().app.session?.userId).toBe('user-7');
    expect(store.getState().app.phoneNumbers).toEqual([
      { number: NUMBER, carrier: 'AT&T', isPrimary: true, isConfirmed: true, isActivated: false },
    ]);
    // The new record is not activated, so no account load may follow: the code exchange is the
    // only request.
    expect(backend.requests.map((request) => request.path)).toEqual(['/auth/exchange_code']);
  });

  it('a failed send shows the plain toast and still resolves', async () => {
    backend.on('POST', '/auth/send_code', { status: 500, body: {} });
    const { session, showToast } = setup();
    await expect(session.sendAuthCode(NUMBER)).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith({ type: 'negative', message: 'Send code server error' });
  });

  // The contact is expected back whenever forwarding may still need it: after a failed
  // deactivation, and after an activation whose account load broke off. Only the confirmed
  // deactivation leaves none.
  it.each([
    {
      name: 'a failed deactivation puts it back',
      type: 'deactivate' as const,
      answers: () => backend.on('POST', '/call_forwarding/request_deactivation', { status: 500, body: {} }),
      settles: 'rejects',
      contacts: 1,
    },
    {
      name: 'a confirmed deactivation leaves it gone',
      type: 'deactivate' as const,
      answers: () => {
        backend.on('POST', '/call_forwarding/request_deactivation', { body: { status: 'pending' } });
        backend.on('POST', '/call_forwarding/check_status', { body: { status: 'deactivated' } });
      },
      settles: 'resolves',
      contacts: 0,
    },
    {
      name: 'a confirmed activation whose account load fails puts it back',
      type: 'activate' as const,
      // The activation itself is confirmed and the call resolves; only the rules request of the
      // following account load fails, before that load would make the contact.
      answers: () => {
        backend.on('POST', '/call_forwarding/request_activation', { body: { status: 'pending' } });
        backend.on('POST', '/call_forwarding/check_status', { body: { status: 'activated' } });
        backend.on('GET', '/sms/rules', { status: 500, body: {} });
      },
      settles: 'resolves',
      contacts: 1,
    },
  ])("the app's contact after a forwarding change: $name", async ({ type, answers, settles, contacts }) => {
    answers();
    seedAppContact();
    // The record starts in the state opposite to the requested change: activated for a
    // deactivation, not activated for an activation.
    await Preferences.setPhoneNumber({
      number: NUMBER,
      isConfirmed: true,
      isActivated: type === 'deactivate',
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown;
    try {
      const { session } = setup();
      // Both handlers are attached at once, so an early rejection is not left unhandled and the
      // outcome becomes a word to compare with `settles`.
      const done = session.checkCallForwardingRequest(NUMBER, type).then(
        () => 'resolves',
        () => 'rejects',
      );
      // Builds the path from the type: 'deactivate' loses its last letter and gains 'ion', which
      // gives `request_deactivation`.
      await backend.waitForRequest('POST', `/call_forwarding/request_${type.slice(0, -1)}ion`);
      await jest.advanceTimersByTimeAsync(5000);
      outcome = await done;
    } finally {
      jest.useRealTimers();
    }
    expect(outcome).toBe(settles);
    expect(appContacts()).toHaveLength(contacts);
  });

  it('clearing the user data empties the session and the records but keeps the one-time flags', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'vennic.phones': JSON.stringify([makePhoneRecord()]),
      'vennic.ui.user-saw-legal-updates': 'true',
    });
    secureStoreControl.seed({ 'vennic.token': OLD_ACCESS, 'vennic.refresh-token': 'r1' });
    const { store, session } = setup();
    // Settles only once the device holds nothing more: a kill right after sign-out cannot restore the session.
    await session.clearUserData();
    expect(store.getState().app.session).toBeUndefined();
    // Signing out writes empty texts over the tokens instead of removing the keys, so the snapshot
    // still lists both.
    expect(secureStoreControl.snapshot()).toEqual({ 'vennic.token': '', 'vennic.refresh-token': '' });
    const stored = preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP);
    expect(stored['vennic.phones']).toBe('');
    expect(stored['vennic.user-id']).toBe('');
    expect(stored['vennic.ui.user-saw-legal-updates']).toBe('true');
  });
});
