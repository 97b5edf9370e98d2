/*
 * Drives the call-protection thunks through a store against a fake backend, and checks the
 * requests sent, the state left behind and the contact digest kept in `Preferences`. A test
 * registers the backend's answers, builds a store with the starting state it needs, dispatches,
 * and then compares. `unwrap` makes a rejected thunk throw; where it is left out, the dispatch
 * resolves with the rejected action, which the test can inspect or ignore.
 */
import { createHash } from 'node:crypto';

import { osControl } from '#/platform/os';
import { fileSystemControl } from '#/platform/fileSystem';
import { withAppBackend } from '#/test/backendClient';
import { makeToken } from '#/test/fakeBackend';
import {
  makeCallProtectionStore,
  makeContactRow,
  makeInboxCaller,
  makePhoneRecord,
  USER_NUMBER,
} from '#/test/fixtures/callProtection';
import { Preferences } from '#/core/preferences/Preferences';
import { setUserPhoneNumbers, setUserSessionData } from '#/core/session/appSlice';
import { makeStore, type AppStore } from '#/core/store/store';
import {
  callProtectionSlice,
  checkCallForwardingThunk,
  deleteCustomVoicemailGreetingThunk,
  deleteInboxCallItemThunk,
  deleteInboxItemThunk,
  fetchInboxCallsThunk,
  getAssistantVoicesThunk,
  getCarriersThunk,
  getGreetingTemplatesThunk,
  getInboxThunk,
  getUserSettingsThunk,
  getVoicemailGreetingSampleThunk,
  markInboxItemAsReadThunk,
  reportCallIntentThunk,
  resetState,
  setContacts,
  setCustomVoicemailGreetingThunk,
  setIsUserDoneLiveVoicemailAlert,
  setUserSettingsThunk,
  syncContactsThunk,
} from './callProtectionSlice';
import { CallProtectionMode } from './enums';
import { removeInboxCallItemFromStoreThunk, removeInboxItemFromStoreThunk } from './removalThunks';
import { selectUserSettings } from './selectors';
import type { UserSettingsRecord } from './types';

const backend = withAppBackend();

/**
 * Works out the expected digests with Node's own crypto, so that they do not come from the code
 * being tested.
 */
const hex = (algorithm: 'sha256' | 'md5', text: string) =>
  createHash(algorithm).update(text, 'utf8').digest('hex');

// The prefixes are spelled out because the action types are built from them, as in
// 'call-protection/getInbox/fulfilled', and a rename would silently miss any code that matches on
// the text. Some differ from the thunk's name: `setUserSettingsThunk` goes by
// 'setCallForwardingState'. The two lists are compared by position, so a new thunk needs its entry
// at the same place in both.
it('thunk type strings are the ones other code relies on', () => {
  expect(
    [
      getCarriersThunk,
      checkCallForwardingThunk,
      syncContactsThunk,
      getInboxThunk,
      getUserSettingsThunk,
      getAssistantVoicesThunk,
      getGreetingTemplatesThunk,
      setUserSettingsThunk,
      setCustomVoicemailGreetingThunk,
      getVoicemailGreetingSampleThunk,
      deleteCustomVoicemailGreetingThunk,
      reportCallIntentThunk,
      markInboxItemAsReadThunk,
      deleteInboxItemThunk,
      deleteInboxCallItemThunk,
      fetchInboxCallsThunk,
      removeInboxItemFromStoreThunk,
      removeInboxCallItemFromStoreThunk,
    ].map((thunk) => thunk.typePrefix),
  ).toEqual([
    'call-protection/getCarriers',
    'call-protection/checkCallForwarding',
    'call-protection/syncContacts',
    'call-protection/getInbox',
    'call-protection/getUserSettingsThunk',
    'call-protection/getAssistantVoicesThunk',
    'call-protection/getGreetingTemplatesThunk',
    'call-protection/setCallForwardingState',
    'call-protection/setCustomVoicemailGreeting',
    'call-protection/getVoicemailGreetingSample',
    'call-protection/deleteCustomVoicemailGreeting',
    'call-protection/reportCallIntent',
    'call-protection/markInboxItemAsRead',
    'call-protection/deleteInboxItem',
    'call-protection/deleteInboxCallItem',
    'call-protection/getInboxCalls',
    'call-protection/removeInboxItemFromStore',
    'call-protection/removeInboxCallItemFromStore',
  ]);
});

describe('carriers', () => {
  // The service number wins when it has text. An empty one falls back to `phone_number`, and with
  // neither present the store holds an empty string, not undefined.
  it.each([
    {
      name: 'the service number',
      body: { vennic_phone_number: '+18885550100', phone_number: '+18885550199' },
      expected: '+18885550100',
    },
    {
      name: 'an empty service number',
      body: { vennic_phone_number: '', phone_number: '+18885550199' },
      expected: '+18885550199',
    },
    { name: 'no number at all', body: {}, expected: '' },
  ])('a carrier list with $name', async ({ body, expected }) => {
    const carriers = [
      {
        name: 'Acme',
        phone_number: '+18005550100',
        dial_codes: { enable_forwarding: ['*1'], disable_forwarding: ['*0'] },
      },
    ];
    backend.on('GET', '/carriers', { body: { carriers, ...body } });
    const store = makeCallProtectionStore();
    await store.dispatch(getCarriersThunk()).unwrap();
    expect(store.getState()['call-protection']).toMatchObject({ carriers, vennicPhoneNumber: expected });
  });

  it('resetState keeps the carriers and empties the rest', () => {
    const carriers = [{ name: 'Acme', dial_codes: { enable_forwarding: [], disable_forwarding: [] } }];
    // The inbox, the contacts and the number start out filled, so the checks after the reset
    // cannot pass on values that were empty all along.
    const store = makeCallProtectionStore({
      callProtection: {
        carriers,
        inbox: [makeInboxCaller()],
        contacts: [makeContactRow()],
        vennicPhoneNumber: '+1888',
      },
    });
    store.dispatch(resetState());
    const state = store.getState()['call-protection'];
    // `toBe` compares identity: the reset must carry over the very same array, not an equal copy.
    expect(state.carriers).toBe(carriers);
    expect(state).toMatchObject({ inbox: null, contacts: [], vennicPhoneNumber: '', calls: [] });
  });
});

describe('settings', () => {
  // The protection mode is left out on purpose; the mapping test depends on its absence.
  const record: UserSettingsRecord = {
    assistant_greeting: { params: { name: 'Ann' }, template: 'Hi, {{name}} is busy' },
    assistant_voice_name: 'ava',
    carrier: 'Acme',
    is_default_voicemail: false,
    push_verified_calls: false,
    push_unverified_calls: true,
    push_spam_calls: true,
  };

  it('maps the backend record, reading a missing protection mode as "standard"', async () => {
    backend.on('GET', '/call_forwarding/settings', { body: record });
    const store = makeCallProtectionStore();
    await store.dispatch(getUserSettingsThunk()).unwrap();
    // The thunk takes no argument: the number comes from the user's primary phone record in the
    // store.
    expect(backend.requests[0].query.get('phone_number')).toBe(USER_NUMBER);
    expect(selectUserSettings(store.getState())).toEqual({
      assistantGreeting: { params: { name: 'Ann' }, template: 'Hi, {{name}} is busy' },
      assistantVoice: 'ava',
      carrier: 'Acme',
      isDefaultVoicemail: false,
      protectionMode: 'standard',
      notifications: { verified: false, unverified: true, spam: true },
    });
  });

  it('takes a change at once, sends the whole merged record, and keeps the change when the request fails', async () => {
    let seenBeforeAnswer: unknown;
    // The settings count as loaded although nothing was fetched, so changes are merged into the
    // store's initial values. That is where the null voice, greeting and carrier in the expected
    // body come from.
    const store = makeCallProtectionStore({ callProtection: { settingsLoaded: true } });
    backend.on('PATCH', '/call_forwarding/settings', () => {
      // Runs while the request is still unanswered, so it captures what the user would see in the
      // meantime: spam is already on.
      seenBeforeAnswer = selectUserSettings(store.getState()).notifications;
      return { status: 500, body: {} };
    });

    // This request is answered with 500 as well. Without `unwrap` the dispatch does not throw, and
    // the test can go on to the second change.
    await store.dispatch(setUserSettingsThunk({ protectionMode: CallProtectionMode.MuteAll }));
    // Only one switch is given. The other two must keep their values, so the merge has to reach
    // inside `notifications` and not replace the object.
    const result = await store.dispatch(setUserSettingsThunk({ notifications: { spam: true } }));

    expect(result.type).toBe('call-protection/setCallForwardingState/rejected');
    expect(seenBeforeAnswer).toEqual({ verified: true, unverified: true, spam: true });
    // The second body still says 'mute_all', taken from the change whose request failed.
    // `push_spam_calls` goes from false in the first body to true in the second.
    expect(backend.requests.map((request) => request.body)).toEqual([
      expect.objectContaining({ protection_mode: 'mute_all', push_spam_calls: false }),
      {
        assistant_voice_name: null,
        assistant_greeting: null,
        carrier: null,
        phone_number: USER_NUMBER,
        protection_mode: 'mute_all',
        push_verified_calls: true,
        push_unverified_calls: true,
        push_spam_calls: true,
      },
    ]);
    // Neither failure rolls the store back, so both changes are still there.
    expect(selectUserSettings(store.getState())).toMatchObject({
      protectionMode: 'mute_all',
      notifications: { verified: true, unverified: true, spam: true },
    });
  });

  it('sends quick changes one at a time, so the last change made is the last one the backend stores', async () => {
    const answered: string[] = [];
    backend.on('PATCH', '/call_forwarding/settings', (request) => {
      const mode = (request.body as { protection_mode: string }).protection_mode;
      // The first answer is the slow one: sent together, the second change would be overwritten by the first.
      return { body: {}, delayMs: mode === 'mute_all' ? 150 : 0 };
    });
    const store = makeCallProtectionStore({ callProtection: { settingsLoaded: true } });
    // Nothing is awaited between the two dispatches, so the second change is made before the first
    // has been answered.
    const first = store.dispatch(setUserSettingsThunk({ protectionMode: CallProtectionMode.MuteAll }));
    const second = store.dispatch(setUserSettingsThunk({ protectionMode: CallProtectionMode.ReceiveAll }));
    first.then(() => answered.push('first'));
    second.then(() => answered.push('second'));
    await Promise.all([first, second]);

    // Sent side by side, the answers would come after 150 ms and 0 ms and the second would finish
    // first. This order holds only if the second request waits for the first. The list of requests
    // below would look the same either way, so it cannot prove the waiting by itself.
    expect(answered).toEqual(['first', 'second']);
    expect(
      backend.requests.map((request) => (request.body as { protection_mode: string }).protection_mode),
    ).toEqual(['mute_all', 'receive_all']);
  });

  it.each([
    {
      name: 'getUserSettingsThunk',
      run: (store: AppStore) => store.dispatch(getUserSettingsThunk()).unwrap(),
    },
    {
      name: 'setUserSettingsThunk',
      run: (store: AppStore) => store.dispatch(setUserSettingsThunk({ carrier: 'Other' })).unwrap(),
    },
  ])(
    '$name without a primary number rejects "No primary phone number" and sends nothing',
    async ({ run }) => {
      // The user has a number, but it is not marked as primary, and the thunks must not fall back
      // to it.
      const store = makeCallProtectionStore({
        phoneNumbers: [makePhoneRecord({ isPrimary: false })],
        callProtection: { settingsLoaded: true },
      });
      // The rejection value is the bare text, hence `toBe`; a failed request rejects with an
      // object that carries a `message`.
      await expect(run(store)).rejects.toBe('No primary phone number');
      expect(backend.requests).toHaveLength(0);
    },
  );

  it('loads voices and greeting templates', async () => {
    const voices = [
      {
        name: 'ava',
        display_name: 'Ava',
        sample_url: 'u',
        is_default: true,
        voicemail_greeting_url: 'g',
        voicemail_greeting_duration: 3,
      },
    ];
    const templates = [{ name: 'default', template: 'Hi {{name}}', default: 'Hi' }];
    backend.on('GET', '/call_forwarding/settings/voices', { body: voices });
    backend.on('GET', '/call_forwarding/settings/greetings', { body: templates });
    const store = makeCallProtectionStore();
    await store.dispatch(getAssistantVoicesThunk()).unwrap();
    await store.dispatch(getGreetingTemplatesThunk()).unwrap();
    // Both lists are stored in the backend's own field names, with no mapping as there is for the
    // settings.
    expect(store.getState()['call-protection']).toMatchObject({
      assistantVoices: voices,
      greetingTemplates: templates,
    });
  });
});

describe('voicemail greeting', () => {
  const PATH = '/call_forwarding/settings/voicemail_greeting';

  it('upload and delete flip the default flag once the backend took them', async () => {
    fileSystemControl.seed('/rec/greeting.wav', 'RIFF....WAVE');
    backend.on('POST', PATH, { body: {} });
    backend.on('DELETE', PATH, { body: {} });
    const store = makeCallProtectionStore();

    // The flag means "no greeting of the user's own", so a successful upload turns it false and
    // the delete further down turns it true again.
    await store.dispatch(setCustomVoicemailGreetingThunk('/rec/greeting.wav')).unwrap();
    expect(selectUserSettings(store.getState()).isDefaultVoicemail).toBe(false);
    expect(backend.requestsTo('POST', PATH)[0].body).toEqual({
      phone_number: USER_NUMBER,
      file: Buffer.from('RIFF....WAVE').toString('base64'),
    });

    await store.dispatch(deleteCustomVoicemailGreetingThunk()).unwrap();
    expect(selectUserSettings(store.getState()).isDefaultVoicemail).toBe(true);
    expect(backend.requestsTo('DELETE', PATH)[0].query.get('phone_number')).toBe(USER_NUMBER);
  });

  it('a failed upload leaves the flag alone', async () => {
    fileSystemControl.seed('/rec/greeting.wav', 'RIFF');
    backend.on('POST', PATH, { status: 413, body: {} });
    const store = makeCallProtectionStore();
    // The file can be read here, so the upload does reach the backend and fails on its answer.
    await expect(
      store.dispatch(setCustomVoicemailGreetingThunk('/rec/greeting.wav')).unwrap(),
    ).rejects.toMatchObject({
      message: 'Request failed with status code 413',
    });
    expect(selectUserSettings(store.getState()).isDefaultVoicemail).toBe(true);
  });

  // The backend's fields become `url` and `duration`. A missing duration is kept as 0, while an
  // answer without an address gives null, meaning that no greeting is recorded.
  it.each([
    {
      answer: { audio_url: 'https://cdn.example/mine.wav', audio_duration: 7 },
      sample: { url: 'https://cdn.example/mine.wav', duration: 7 },
    },
    {
      answer: { audio_url: 'https://cdn.example/mine.wav' },
      sample: { url: 'https://cdn.example/mine.wav', duration: 0 },
    },
    { answer: {}, sample: null },
  ])('the sample answer $answer is kept as $sample', async ({ answer, sample }) => {
    backend.on('GET', PATH, { body: answer });
    const store = makeCallProtectionStore();
    await store.dispatch(getVoicemailGreetingSampleThunk()).unwrap();
    expect(backend.requests[0].query.get('phone_number')).toBe(USER_NUMBER);
    expect(store.getState()['call-protection'].greetingSample).toEqual(sample);
  });

  // The upload starts with the flag at true and the delete at false, the opposite of what each
  // sets on success, so a flip made before the number is checked would show.
  it.each([
    {
      name: 'upload',
      run: (store: AppStore) => store.dispatch(setCustomVoicemailGreetingThunk('/rec/greeting.wav')).unwrap(),
      isDefault: true,
    },
    {
      name: 'delete',
      run: (store: AppStore) => store.dispatch(deleteCustomVoicemailGreetingThunk()).unwrap(),
      isDefault: false,
    },
    {
      name: 'sample',
      run: (store: AppStore) => store.dispatch(getVoicemailGreetingSampleThunk()).unwrap(),
      isDefault: true,
    },
  ])(
    '$name without a primary number rejects, sends nothing and keeps the flag',
    async ({ run, isDefault }) => {
      // With the file in place, a missing recording cannot be the cause of the rejection.
      fileSystemControl.seed('/rec/greeting.wav', 'RIFF');
      const store = makeCallProtectionStore({
        phoneNumbers: [makePhoneRecord({ isPrimary: false })],
        callProtection: {
          settings: { ...callProtectionSlice.getInitialState().settings, isDefaultVoicemail: isDefault },
        },
      });
      await expect(run(store)).rejects.toBe('No primary phone number');
      expect(backend.requests).toHaveLength(0);
      expect(selectUserSettings(store.getState()).isDefaultVoicemail).toBe(isDefault);
    },
  );
});

describe('contact-hash upload', () => {
  const CONTACT = '+12015550123';

  // Builds a store with a signed-in user, phone records and two contact rows that share one
  // number. The user id travels in the token's `sub` claim, from where it ends up in the contact
  // hashes.
  function signedIn({
    userId = '42',
    phones = [makePhoneRecord()],
  }: { userId?: string; phones?: ReturnType<typeof makePhoneRecord>[] } = {}) {
    const store = makeStore();
    store.dispatch(setUserSessionData({ token: makeToken({ sub: userId }), refreshToken: 'r' }));
    store.dispatch(setUserPhoneNumbers(phones));
    store.dispatch(
      setContacts([
        makeContactRow({ phoneNumber: CONTACT }),
        makeContactRow({ id: 'c2', phoneNumber: CONTACT }),
      ]),
    );
    return store;
  }
  // A function and not a value, so each use sees the uploads made up to that moment.
  const uploads = () => backend.requestsTo('PUT', '/contacts').map((request) => request.body);

  it('sends one SHA-256 per contact row, with the confirmed numbers, and stores the digest of what was sent', async () => {
    backend.on('PUT', '/contacts', { body: {} });
    const store = signedIn({
      phones: [
        makePhoneRecord({ number: '+12015550101', isConfirmed: true }),
        makePhoneRecord({ number: '+12015550102', isConfirmed: false, isPrimary: false }),
        makePhoneRecord({ number: '+12015550103', isConfirmed: true, isPrimary: false }),
      ],
    });

    await store.dispatch(syncContactsThunk()).unwrap();

    // The hashed text is the number, a colon and the user id, here '+12015550123:42', so the same
    // contact gives another hash for another user.
    const hash = hex('sha256', '+12015550123:42');
    const body = {
      contacts: [{ phone_number_hash: hash }, { phone_number_hash: hash }],
      phone_numbers: ['+12015550101', '+12015550103'],
    };
    // Two rows with one number give two equal hashes: duplicates are not merged. Of the three
    // phone records the unconfirmed one ending in 0102 is left out.
    expect(uploads()).toEqual([body]);
    // The digest is the MD5 of the body's JSON text, so it depends on key order too: with
    // `phone_numbers` before `contacts` the same data would give another digest and be uploaded
    // again.
    expect(await Preferences.getContactHash()).toBe(hex('md5', JSON.stringify(body)));
  });

  it('sends nothing the second time, and again once the contacts, the user or the confirmed numbers change', async () => {
    backend.on('PUT', '/contacts', { body: {} });
    const store = signedIn();
    await store.dispatch(syncContactsThunk()).unwrap();
    await store.dispatch(syncContactsThunk()).unwrap();
    // The second sync works out the same digest as the stored one and stops before the request.
    expect(uploads()).toHaveLength(1);

    // The contacts stay the same here; only the added number changes the body, and that is enough
    // for a new upload.
    store.dispatch(
      setUserPhoneNumbers([makePhoneRecord(), makePhoneRecord({ number: '+12015550177', isPrimary: false })]),
    );
    await store.dispatch(syncContactsThunk()).unwrap();
    // The new user id changes each contact hash, although neither the contacts nor the numbers
    // have changed.
    store.dispatch(setUserSessionData({ token: makeToken({ sub: '43' }), refreshToken: 'r' }));
    await store.dispatch(syncContactsThunk()).unwrap();
    // An emptied contact list is still uploaded, as an empty array, so the backend learns that the
    // contacts are gone.
    store.dispatch(setContacts([]));
    await store.dispatch(syncContactsThunk()).unwrap();
    await store.dispatch(syncContactsThunk()).unwrap();

    // Six syncs lead to four uploads: the first one, then one each for the new number, the new
    // user and the emptied list. The two repeated syncs send nothing, the one after the empty list
    // included.
    expect(uploads().map((body) => (body as { contacts: unknown[] }).contacts.length)).toEqual([2, 2, 2, 0]);
    expect(uploads()[3]).toEqual({ contacts: [], phone_numbers: [USER_NUMBER, '+12015550177'] });
  });

  it('tries again after a failed upload: the digest is stored only once the backend took it', async () => {
    backend.on('PUT', '/contacts', { status: 500, body: {} });
    const store = signedIn();
    await expect(store.dispatch(syncContactsThunk()).unwrap()).rejects.toMatchObject({
      message: expect.stringContaining('500'),
    });
    // Had the digest been stored before the request, the retry below would find it equal and skip
    // the upload.
    expect(await Preferences.getContactHash()).toBeUndefined();

    // Registering the route again replaces the 500 answer from above.
    backend.on('PUT', '/contacts', { body: {} });
    await store.dispatch(syncContactsThunk()).unwrap();
    // The count includes the failed attempt, as the backend records a request whatever it answers.
    expect(uploads()).toHaveLength(2);
    expect(await Preferences.getContactHash()).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    { name: 'before sign-in', token: undefined },
    { name: 'with a token that does not decode', token: 'garbage' },
  ])('does nothing $name and leaves the stored digest alone', async ({ token }) => {
    // A digest is stored beforehand, so that clearing or overwriting it would be noticed.
    await Preferences.setContactHash('previous-digest');
    const store = makeStore();
    // Without a token no session data is set at all, which is the state before sign-in.
    if (token) {
      store.dispatch(setUserSessionData({ token, refreshToken: 'r' }));
    }
    store.dispatch(setContacts([makeContactRow()]));
    // `unwrap` must not throw: having no usable user id ends the sync quietly and is not a
    // failure.
    await store.dispatch(syncContactsThunk()).unwrap();
    expect(backend.requests).toHaveLength(0);
    expect(await Preferences.getContactHash()).toBe('previous-digest');
  });
});

describe('Live Voicemail notice flag', () => {
  it('is read when the store is made and stored when set (iOS)', () => {
    // Set before the store is made, because the flag is read at that moment and a later switch
    // would come too late.
    osControl.set('ios');
    const store = makeStore();
    expect(store.getState()['call-protection'].isUserDoneLiveVoicemailAlert).toBe(false);
    store.dispatch(setIsUserDoneLiveVoicemailAlert(true));
    expect(store.getState()['call-protection'].isUserDoneLiveVoicemailAlert).toBe(true);
    // A second store shares no state with the first, so it can only see true if the flag was
    // written to storage and read back.
    expect(makeStore().getState()['call-protection'].isUserDoneLiveVoicemailAlert).toBe(true);
  });
});
