/*
 * Checks what the call protection selectors return for a store that starts from hand-made state,
 * with most tests reading one state and comparing the result. The inbox tests follow a caller item
 * through to its display row, and the later ones cover conversations grouped by day, single calls,
 * greetings, voices, carriers and phone records. Where caching matters, a test dispatches an
 * action and compares object identity before and after it. Day labels depend on the current time,
 * so the clock is pinned around each test.
 */
import {
  makeCallProtectionStore,
  makeCallRecord,
  makeContactRow,
  makeInboxCaller,
  makePhoneRecord,
  USER_NUMBER,
} from '#/test/fixtures/callProtection';
import { setDevMode } from '#/core/session/appSlice';
import {
  callProtectionSlice,
  setContacts,
  setIsUserDoneLiveVoicemailAlert,
  setLogIntentReported,
} from './callProtectionSlice';
import { CallProtectionMode, IntentType } from './enums';
import { groupByDays } from './groupByDays';
import {
  selectActivatedPhoneNumbers,
  selectAssistantVoice,
  selectCall,
  selectCarriers,
  selectCustomVoicemailGreeting,
  selectDefaultVoicemailGreeting,
  selectGreetingName,
  selectGreetingPhrases,
  selectInboxNormalizedCalls,
  selectLastConfirmedPhone,
  selectPrimaryPhone,
} from './selectors';
import { selectInboxNormalized, selectInboxNormalizedItemFromList } from '#/core/inbox/inboxRowSelectors';
import type { AssistantVoice, CallProtectionSettings } from './types';

// The Jest process runs in UTC, so local days and times below are UTC ones.
const NOW = new Date('2024-01-17T15:00:00Z');
/**
 * Call start times are in epoch seconds while Date.parse gives milliseconds, hence the division:
 * 09:05 on 17 January 2024 becomes 1705482300.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const VENNIC = '+18885550100';

// Labels such as "Today" are worked out against the current time, so without the pinned clock
// these expectations would hold on one day only.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Gives the real timers back, so the pinned time does not outlast the test that set it.
afterEach(() => jest.useRealTimers());

describe('inbox rows', () => {
  // Puts the given callers in a store with the service number set and one saved contact. A caller
  // from +12015550111 therefore matches Ann Bell, and other numbers have no contact unless a test
  // builds its own store.
  const rowsOf = (...items: ReturnType<typeof makeInboxCaller>[]) =>
    selectInboxNormalized(
      makeCallProtectionStore({
        callProtection: {
          inbox: items,
          vennicPhoneNumber: VENNIC,
          contacts: [makeContactRow({ phoneNumber: '+12015550111', name: 'Ann Bell' })],
        },
      }).getState(),
    );

  // The caller has no saved contact, so the caller ID name serves as both the label and the caller
  // ID. The start at 09:05 is shown without a leading zero, as "9:05AM".
  it('builds the display fields of a row', () => {
    const [row] = rowsOf(
      makeInboxCaller({
        from: '+12015550123',
        name: 'ACME SALES',
        unread_count: 2,
        total_count: 5,
        last_call: {
          started_at: at('2024-01-17T09:05:00Z'),
          intent: { status: IntentType.Unverified, message: 'wants to talk\nabout your car\nwarranty' },
        },
      }),
    );
    expect(row).toMatchObject({
      isVennic: false,
      isUnread: true,
      unreadCounts: 2,
      callsCount: 5,
      callerId: 'ACME SALES',
      contact: undefined,
      date: 'Today',
      label: 'ACME SALES',
      message: 'Wants to talkabout your car\nwarranty',
      phoneNumber: '+12015550123',
      to: USER_NUMBER,
      time: '9:05AM',
      type: 'unverified',
      isSpam: false,
      isUSNumber: true,
      isHidden: false,
    });
  });

  // The cases run down the order in which a label is chosen: the service's own name, the contact,
  // the caller ID name, the formatted number, then the raw text when there is no number to format.
  // The first two items also carry a name of their own, which proves that the earlier source wins
  // and not merely that it is used when alone.
  it.each([
    {
      name: 'the service itself, whatever matches it',
      item: { from: VENNIC, name: 'Someone' },
      label: 'Orvanta',
      isVennic: true,
    },
    {
      name: 'a saved contact',
      item: { from: '+12015550111', name: 'Caller ID' },
      label: 'Ann Bell',
      isVennic: false,
    },
    {
      name: 'a caller ID name',
      item: { from: '+12015550123', name: 'Caller ID' },
      label: 'Caller ID',
      isVennic: false,
    },
    { name: 'a bare number', item: { from: '+12015550123' }, label: '+1 (201) 555-0123', isVennic: false },
    { name: 'a withheld number', item: { from: 'hidden' }, label: 'hidden', isVennic: false },
  ])('labels $name as "$label"', ({ item, label, isVennic }) => {
    expect(rowsOf(makeInboxCaller(item))[0]).toMatchObject({ label, isVennic });
  });

  it('falls back from a contact with an empty name to the caller ID name, then to the number', () => {
    // This store is built by hand because both callers need a contact whose name is empty. Such a
    // contact still matches the number, so the label must test for a usable name and not just for
    // a contact, or the row would have a blank title.
    const state = makeCallProtectionStore({
      callProtection: {
        inbox: [
          makeInboxCaller({ from: '+12015550123', name: 'Caller ID' }),
          makeInboxCaller({ from: '+12015550124' }),
        ],
        contacts: [
          makeContactRow({ phoneNumber: '+12015550123', name: '' }),
          makeContactRow({ phoneNumber: '+12015550124', name: '' }),
        ],
      },
    }).getState();
    expect(selectInboxNormalized(state).map((row) => row.label)).toEqual(['Caller ID', '+1 (201) 555-0124']);
  });

  // Three sources can decide the verdict, and the first one present wins: the report on the inbox
  // item, the report on its last call, then the status of that call. In the first case the item
  // says verified while both others say spam, and the row is verified and not spam.
  it.each([
    {
      name: "the caller's report wins",
      report: IntentType.Verified,
      callReport: IntentType.Spam,
      status: IntentType.Spam,
      type: 'verified',
      isSpam: false,
    },
    {
      name: "the call's report comes next",
      report: undefined,
      callReport: IntentType.Spam,
      status: IntentType.Verified,
      type: 'spam',
      isSpam: true,
    },
    {
      name: "the service's verdict is last",
      report: undefined,
      callReport: undefined,
      status: IntentType.VerifiedRobo,
      type: 'verified_robo',
      isSpam: false,
    },
  ])('verdict: $name', ({ report, callReport, status, type, isSpam }) => {
    const [row] = rowsOf(
      makeInboxCaller({ user_report: report, last_call: { intent: { status, user_report: callReport } } }),
    );
    // The row's copy of the call carries the resolved verdict as its report, even when nobody
    // reported anything: the last case expects "verified_robo" there. To tell whether the item
    // itself was reported, read userReportIntent, which stays undefined in that case.
    expect(row).toMatchObject({
      type,
      isSpam,
      userReportIntent: report,
      call: { intent: { user_report: type } },
    });
  });

  // The type and the spam flag part ways here. The verdict stays "spam" on the row, while the
  // saved contact switches isSpam off, so code that decides on spam treatment must read isSpam and
  // not compare the type.
  it('a spam verdict on a saved contact is not shown as spam', () => {
    const [row] = rowsOf(
      makeInboxCaller({ from: '+12015550111', last_call: { intent: { status: IntentType.Spam } } }),
    );
    expect(row).toMatchObject({ type: 'spam', isSpam: false, contact: { name: 'Ann Bell' } });
  });

  // A Canadian number, with area code 416, counts as a US number here, because the flag covers the
  // +1 numbers of North America. The British number is neither hidden nor North American, so the
  // two flags are not opposites of each other.
  it.each([
    { from: 'hidden_number', isHidden: true, isUSNumber: false },
    { from: '+14165550123', isHidden: false, isUSNumber: true },
    { from: '+442079460958', isHidden: false, isUSNumber: false },
  ])('$from: hidden $isHidden, North American $isUSNumber', ({ from, isHidden, isUSNumber }) => {
    expect(rowsOf(makeInboxCaller({ from }))[0]).toMatchObject({ isHidden, isUSNumber });
  });

  // A row carries a date only when it opens a new day in the list, and the others hold null. The
  // second and third calls are just 20 minutes apart, at 00:10 and 23:50, yet fall on different
  // days, so the third opens a new header. The December call is too far back for a weekday and
  // shows the bare date.
  it('prefers the transcript, and shows one day header per local day', () => {
    const rows = rowsOf(
      makeInboxCaller({
        from: '+1A',
        last_call: {
          started_at: at('2024-01-17T14:00:00Z'),
          voicemail: { transcript: 'call me', duration: 3, is_transcription_available: true },
          intent: { status: IntentType.Verified, message: 'ignored' },
        },
      }),
      makeInboxCaller({ from: '+1B', last_call: { started_at: at('2024-01-17T00:10:00Z') } }),
      makeInboxCaller({ from: '+1C', last_call: { started_at: at('2024-01-16T23:50:00Z') } }),
      makeInboxCaller({ from: '+1D', last_call: { started_at: at('2024-01-16T08:00:00Z') } }),
      makeInboxCaller({ from: '+1E', last_call: { started_at: at('2023-12-24T08:00:00Z') } }),
    );
    expect(rows.map((row) => row.date)).toEqual(['Today', null, 'Tuesday, Jan 16', null, 'Dec 24']);
    expect(rows[0].message).toBe('Call me');
    expect(rows[1].message).toBe('');
  });

  // Compares references with toBe, because a list that is equal but newly built would still make
  // its readers render again.
  it('is rebuilt only when the inbox, the contacts or the service number change', () => {
    const store = makeCallProtectionStore({ callProtection: { inbox: [makeInboxCaller()] } });
    const rows = selectInboxNormalized(store.getState());
    // The lookup is created once and used before and after each change, so the checks below cover
    // one selector instance with its own cache.
    const lookup = selectInboxNormalizedItemFromList({ from: '+12015550123', to: USER_NUMBER });

    // This changes a field that the rows do not depend on. The slice object may be replaced, but
    // the inbox, contacts and service number keep their references, so the same array must come
    // back.
    store.dispatch(setIsUserDoneLiveVoicemailAlert(true));
    expect(selectInboxNormalized(store.getState())).toBe(rows);
    expect(lookup(store.getState())).toBe(rows[0]);
    // The caller matches but the called number does not. A conversation is identified by both
    // ends, so the lookup finds nothing.
    expect(
      selectInboxNormalizedItemFromList({ from: '+12015550123', to: '+19999999999' })(store.getState()),
    ).toBeUndefined();

    // New contacts must rebuild the rows, and the lookup made earlier must see the new label
    // instead of its cached row.
    store.dispatch(setContacts([makeContactRow()]));
    expect(selectInboxNormalized(store.getState())).not.toBe(rows);
    expect(lookup(store.getState())?.label).toBe('Ann Bell');
  });

  // The report changes a value deep inside one item and not the inbox list as a whole. The rows
  // follow only if the reducer's update also gives the inbox a new reference, which is what the
  // cached selector compares.
  it('follows a change of an item, such as a report or a read mark', () => {
    const item = makeInboxCaller({ unread_count: 1, last_call: { intent: { status: IntentType.Verified } } });
    const store = makeCallProtectionStore({ callProtection: { inbox: [item] } });
    expect(selectInboxNormalized(store.getState())[0]).toMatchObject({ type: 'verified', isUnread: true });

    store.dispatch(
      setLogIntentReported({ callId: item.last_call.id, from: item.from, intent: IntentType.Spam }),
    );
    expect(selectInboxNormalized(store.getState())[0]).toMatchObject({
      type: 'spam',
      isSpam: true,
      userReportIntent: 'spam',
      call: { intent: { user_report: 'spam' } },
    });
  });

  // An inbox that has not loaded is null, and the selector turns it into an empty list so that its
  // readers can map over it without a check.
  it('is empty while the inbox is not loaded', () => {
    expect(selectInboxNormalized(makeCallProtectionStore().getState())).toEqual([]);
  });
});

describe('conversation calls by day', () => {
  const from = '+12015550123';
  const key = { from, to: USER_NUMBER };

  // No calls are cached here, so the one call in the result can only come from the inbox item.
  it("shows the item's last call alone while the calls are not loaded", () => {
    const item = makeInboxCaller({ from, last_call: { started_at: at('2024-01-17T10:00:00Z') } });
    const state = makeCallProtectionStore({ callProtection: { inbox: [item] } }).getState();
    expect(selectInboxNormalizedCalls(key)(state)).toEqual([{ date: 'Today', items: [item.last_call] }]);
  });

  it("groups the conversation's calls by day, with the item's copy of its last call in place", () => {
    const today = makeCallRecord({ from, started_at: at('2024-01-17T10:00:00Z') });
    // Shares its id with the cached call but holds a spam report, so the expectation below can
    // tell which of the two copies was returned.
    const reported = { ...today, intent: { ...today.intent, user_report: IntentType.Spam } };
    const earlierToday = makeCallRecord({ from, started_at: at('2024-01-17T08:00:00Z') });
    const monday = makeCallRecord({ from, started_at: at('2024-01-15T08:00:00Z') });
    const otherCaller = makeCallRecord({ from: '+12015550999', started_at: at('2024-01-17T09:00:00Z') });
    // Comes from the same caller but went to another of the user's numbers. Matching on the caller
    // alone would wrongly put it in the "Today" group.
    const otherNumber = makeCallRecord({ from, to: '+12015550199', started_at: at('2024-01-17T09:00:00Z') });
    const state = makeCallProtectionStore({
      callProtection: {
        inbox: [makeInboxCaller({ from, last_call: reported })],
        calls: [otherCaller, today, earlierToday, otherNumber, monday],
      },
    }).getState();

    // The item's copy takes the place of the cached one, so the call appears once and keeps its
    // position ahead of the 08:00 call. The two 09:00 calls are left out, since each differs from
    // the key in one of its ends.
    expect(selectInboxNormalizedCalls(key)(state)).toEqual([
      { date: 'Today', items: [reported, earlierToday] },
      { date: 'Monday, Jan 15', items: [monday] },
    ]);
  });

  // The cache can lag behind the inbox. The item's last call is then added before the older cached
  // ones, and a key that matches no item and no call gives an empty list.
  it('puts the last call in front when the cache lacks it, and shows nothing without an item or calls', () => {
    const last = makeCallRecord({ from, started_at: at('2024-01-17T10:00:00Z') });
    const older = makeCallRecord({ from, started_at: at('2024-01-16T10:00:00Z') });
    const state = makeCallProtectionStore({
      callProtection: { inbox: [makeInboxCaller({ from, last_call: last })], calls: [older] },
    }).getState();
    expect(selectInboxNormalizedCalls(key)(state).map((group) => group.items)).toEqual([[last], [older]]);
    expect(selectInboxNormalizedCalls({ from: '+1NONE', to: USER_NUMBER })(state)).toEqual([]);
  });
});

describe('groupByDays', () => {
  // The first letter stands in for the day, which shows that the grouping knows nothing of dates.
  // Items with the same key join one group even when others lie between them: "a2" follows "c1" in
  // the list but lands beside "a1".
  it.each([
    { name: 'an empty list', list: [], groups: [] },
    {
      name: 'groups in first-key order, items in list order',
      list: ['b1', 'a1', 'b2', 'c1', 'a2'],
      groups: [
        { date: 'b', items: ['b1', 'b2'] },
        { date: 'a', items: ['a1', 'a2'] },
        { date: 'c', items: ['c1'] },
      ],
    },
  ])('$name', ({ list, groups }) => {
    expect(groupByDays(list, (item) => item[0])).toEqual(groups);
  });
});

describe('calls by id', () => {
  it("gives the inbox's copy of a last call before the cached one, then cached calls", () => {
    const cachedLast = makeCallRecord({ id: 'last' });
    // The two copies differ only in the read mark, which is enough to show which one the selector
    // prefers.
    const itemLast = { ...cachedLast, is_read: true };
    const older = makeCallRecord({ id: 'older' });
    const state = makeCallProtectionStore({
      callProtection: { inbox: [makeInboxCaller({ last_call: itemLast })], calls: [cachedLast, older] },
    }).getState();
    // Compared by identity with the call held in the state, so the selector must hand out the
    // stored object and not a copy.
    expect(selectCall('last')(state)).toBe(state['call-protection'].inbox?.[0].last_call);
    expect(selectCall('older')(state)).toEqual(older);
    expect(selectCall('missing')(state)).toBeUndefined();
  });
});

describe('greetings and voices', () => {
  // Starts from the slice's initial settings, so each test names only the field it is about and
  // still supplies a complete record.
  const settings = (change: Partial<CallProtectionSettings>) => ({
    ...callProtectionSlice.getInitialState().settings,
    ...change,
  });
  // The greeting length is the length of the name, 3 for "ava" and 5 for "bruno", so an expected
  // duration also tells which voice was picked.
  const voice = (name: string, isDefault: boolean): AssistantVoice => ({
    name,
    display_name: name.toUpperCase(),
    sample_url: `https://cdn.example/${name}-sample.mp3`,
    is_default: isDefault,
    voicemail_greeting_url: `https://cdn.example/${name}-vm.wav`,
    voicemail_greeting_duration: name.length,
  });
  // The default voice stands second, so a selector that simply took the first voice would fail.
  const voices = [voice('ava', false), voice('bruno', true)];

  // The text is cut at each occurrence of the first placeholder, and a different placeholder stays
  // in the text as it is. Two occurrences give three pieces, and a template that opens with the
  // placeholder gives an empty first piece, so the name always belongs between neighbouring
  // pieces.
  it.each([
    { name: 'no placeholder', template: 'Hello, who is calling?', parsed: ['Hello, who is calling?'] },
    { name: 'one placeholder', template: 'Hi, {{ name }} is busy.', parsed: ['Hi, ', ' is busy.'] },
    {
      name: 'the same placeholder twice',
      template: '{{name}} here, {{name}} speaking',
      parsed: ['', ' here, ', ' speaking'],
    },
    {
      name: 'two different placeholders',
      template: 'Hi {{name}}, this is {{assistant}}',
      parsed: ['Hi ', ', this is {{assistant}}'],
    },
  ])('greeting phrases with $name', ({ template, parsed }) => {
    // Another template comes first, which proves that the template is found by the name "default"
    // and not by its position.
    const state = makeCallProtectionStore({
      callProtection: {
        greetingTemplates: [
          { name: 'other', template: 'x {{y}} z', default: 'x' },
          { name: 'default', template, default: 'Hello' },
        ],
      },
    }).getState();
    expect(selectGreetingPhrases(state)).toEqual({ parsed, default: 'Hello', template });
  });

  it('greeting phrases are null without a "default" template', () => {
    expect(selectGreetingPhrases(makeCallProtectionStore().getState())).toBeNull();
  });

  // Null and the empty text mean different things: null says that no greeting is chosen, the empty
  // text that one is chosen but has no name in it.
  it.each([
    { name: 'no greeting chosen', greeting: null, expected: null },
    { name: 'a greeting without params', greeting: { params: null, template: 't' }, expected: '' },
    { name: 'params without a name', greeting: { params: {}, template: 't' }, expected: '' },
    { name: 'a named greeting', greeting: { params: { name: 'Ann' }, template: 't' }, expected: 'Ann' },
  ])('greeting name with $name', ({ greeting, expected }) => {
    const state = makeCallProtectionStore({
      callProtection: { settings: settings({ assistantGreeting: greeting }) },
    }).getState();
    expect(selectGreetingName(state)).toBe(expected);
  });

  // The last case shows where the two selectors differ. The chosen name is returned even though
  // the list lacks it, while the greeting comes back empty and does not fall back to the default
  // voice.
  it.each([
    {
      name: 'a chosen voice',
      chosen: 'ava',
      voice: 'ava',
      greeting: { url: 'https://cdn.example/ava-vm.wav', duration: 3 },
    },
    {
      name: 'no choice: the default voice',
      chosen: null,
      voice: 'bruno',
      greeting: { url: 'https://cdn.example/bruno-vm.wav', duration: 5 },
    },
    {
      name: 'a chosen voice missing from the list',
      chosen: 'zoe',
      voice: 'zoe',
      greeting: { url: '', duration: 0 },
    },
  ])('voice and default voicemail greeting with $name', ({ chosen, voice: expectedVoice, greeting }) => {
    const state = makeCallProtectionStore({
      callProtection: { assistantVoices: voices, settings: settings({ assistantVoice: chosen }) },
    }).getState();
    expect(selectAssistantVoice(state)).toBe(expectedVoice);
    expect(selectDefaultVoicemailGreeting(state)).toEqual(greeting);
  });

  // Both stores hold the same sample, so only the default-voicemail flag can explain the different
  // results. The second store changes the protection mode as well, which must have no effect.
  it('the custom voicemail greeting shows only while the default one is not in use', () => {
    const sample = { url: 'https://cdn.example/mine.wav', duration: 4 };
    const custom = makeCallProtectionStore({
      callProtection: { greetingSample: sample, settings: settings({ isDefaultVoicemail: false }) },
    });
    const standard = makeCallProtectionStore({
      callProtection: {
        greetingSample: sample,
        settings: settings({ protectionMode: CallProtectionMode.Advanced }),
      },
    });
    expect(selectCustomVoicemailGreeting(custom.getState())).toBe(sample);
    expect(selectCustomVoicemailGreeting(standard.getState())).toBeNull();
  });
});

describe('carriers and phone records', () => {
  it('appends the test carriers in developer mode without touching the slice list', () => {
    const carriers = [
      {
        name: 'Acme',
        phone_number: '+18005550100',
        dial_codes: { enable_forwarding: ['*1'], disable_forwarding: ['*0'] },
      },
    ];
    const store = makeCallProtectionStore({ callProtection: { carriers } });
    expect(selectCarriers(store.getState())).toEqual(carriers);
    // Even outside developer mode the list is a copy, so a reader that sorts or edits it does not
    // touch the stored carriers.
    expect(selectCarriers(store.getState())).not.toBe(carriers);

    store.dispatch(setDevMode());
    const list = selectCarriers(store.getState());
    expect(list.map((carrier) => carrier.name)).toEqual(['Acme', 'Lifecell', 'T-Mobile Poland']);
    expect(store.getState()['call-protection'].carriers).toEqual(carriers);

    const [, lifecell, poland] = list;
    // The first test carrier's code takes the full international number without its plus sign, so
    // only one character is cut off.
    expect(lifecell.dial_codes).toEqual({
      enable_forwarding: [`**21*${lifecell.phone_number?.slice(1)}#`],
      disable_forwarding: ['##21#'],
    });
    expect(lifecell.phone_number).toMatch(/^\+380\d{9}$/);
    expect(poland.phone_number).toMatch(/^\+48\d{9}$/);
    // This carrier's code takes the national number: cutting three characters removes "+48" and
    // leaves the nine digits.
    expect(poland.dial_codes).toEqual({
      enable_forwarding: [`**004*${poland.phone_number?.slice(3)}#`],
      disable_forwarding: ['##004#'],
    });
  });

  // Each selector meets a record it must pass over. The search for the last confirmed number skips
  // +1C from the end and stops at +1B, the search for a primary number stops at +1B although +1C
  // is primary too, and the activated numbers keep their list order.
  it('finds the last confirmed, the first primary and the activated numbers', () => {
    const state = makeCallProtectionStore({
      phoneNumbers: [
        makePhoneRecord({ number: '+1A', isPrimary: false, isConfirmed: true, isActivated: true }),
        makePhoneRecord({ number: '+1B', isPrimary: true, isConfirmed: true, isActivated: false }),
        makePhoneRecord({ number: '+1C', isPrimary: true, isConfirmed: false, isActivated: true }),
      ],
    }).getState();
    expect(selectLastConfirmedPhone(state)?.number).toBe('+1B');
    expect(selectPrimaryPhone(state)?.number).toBe('+1B');
    expect(selectActivatedPhoneNumbers(state)).toEqual(['+1A', '+1C']);
  });
});
