/*
 * Checks the filter hook together with the rule syncing behind it, using a simulated preference
 * store and a backend that records requests. Most tests compare up to three views of one change:
 * the hook's lists, the JSON text in the store and the bodies of the uploads. An account load is
 * played in two steps, fetchRules and then replaceLocalRules with its answer, and the later groups
 * let a step fail or place a change between the two. Changes that were not sent belong to an
 * account, so a user id is stored before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { ErrorsLogProvider } from '#/core/errors/ErrorsLogProvider';
import { PREFERENCE_KEYS } from '#/core/preferences/keys';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { StoreProvider } from '#/core/store/StoreProvider';
import { makeStore } from '#/core/store/store';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { withAppBackend } from '#/test/backendClient';
import { until } from '#/test/until';
import type { MessageRule } from './types';
import { sessionMessageRules } from './sessionMessageRules';
import { useFilters } from './useFilters';
import { filtersToMessageRules } from './rules';

const backend = withAppBackend();
// The default is an upload that succeeds; tests of failure register another answer, which takes
// the place of this one. The id 'user-1' is also the one named by the unsent marker in a later
// test.
beforeEach(() => {
  backend.on('PUT', '/sms/rules', { status: 200 });
  preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { [PREFERENCE_KEYS.userId]: 'user-1' });
});

const stored = () => preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP);
/**
 * Ordered by sending time and including failed uploads, so index 1 is the second attempt and
 * at(-1) the latest.
 */
const uploads = () => backend.requestsTo('PUT', '/sms/rules').map((request) => request.body);
const seedLists = (values: Record<string, string>) =>
  preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, values);

/**
 * Failed requests count as well: after one failed load, a single further request makes this 2.
 */
const rulesAsked = () => backend.requestsTo('GET', '/sms/rules').length;

/** The backend answers the rules request with `rules` once the returned function is called. */
function holdRulesAnswer(rules: MessageRule[]) {
  // The promise runs its callback at once, so release is set before this function returns; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Each request waits on the same promise. Once it is resolved, later requests are answered
  // without delay, and calling the release function again changes nothing.
  backend.on('GET', '/sms/rules', async () => {
    await held;
    return { body: rules };
  });
  return release;
}

type Filters = ReturnType<typeof useFilters>;

const BLOCKED_SENDERS = 'MessageProtectionFilter.blocked.senders';
const BLOCKED_KEYWORDS = 'MessageProtectionFilter.blocked.keywords';

async function mountFilters(wrapper?: (props: { children: ReactNode }) => React.JSX.Element) {
  const hook = renderHook(() => useFilters(), { wrapper });
  // The first read of the simulated store settles within one act.
  await act(async () => undefined);
  return hook;
}

describe('reading the lists', () => {
  // Anything that does not parse to an array reads as an empty list instead of throwing. In the
  // last case 7, null and the nested ["INFO"] are dropped and not flattened; the INFO in the
  // result comes from the final entry.
  it.each([
    {
      name: 'repeats, keeping the first position',
      text: '["CITI","INFO","CITI"]',
      expected: ['CITI', 'INFO'],
    },
    { name: 'text that is not JSON', text: 'not json', expected: [] },
    { name: 'an empty value', text: '', expected: [] },
    { name: 'a JSON record', text: '{"0":"CITI"}', expected: [] },
    {
      name: 'entries that are not text',
      text: '["CITI",7,null,["INFO"],"INFO"]',
      expected: ['CITI', 'INFO'],
    },
  ])('reads $name', async ({ text, expected }) => {
    seedLists({ [BLOCKED_SENDERS]: text });
    const { result } = await mountFilters();
    expect(result.current.list.blocked.senders).toEqual(expected);
  });
});

describe('changing the lists', () => {
  it('adds a trimmed entry, writes compact JSON and uploads the whole rule set in order', async () => {
    seedLists({ 'MessageProtectionFilter.allowed.senders': '["INFO"]' });
    const { result } = await mountFilters();
    await act(() => result.current.add('blocked', 'senders', '  CITI  '));
    expect(stored()[BLOCKED_SENDERS]).toBe('["CITI"]');
    // One add makes one upload. It also holds the allowed INFO that this change did not touch, and
    // the allow rule stands before the block rule.
    expect(uploads()).toEqual([
      [
        { value: 'INFO', action: 'allow', type: 'sender' },
        { value: 'CITI', action: 'block', type: 'sender' },
      ],
    ]);
    expect(result.current.list.blocked.senders).toEqual(['CITI']);
  });

  // Trimming comes before the comparison, so ' CITI ' equals the stored CITI and counts as a
  // repeat.
  it.each([
    { name: 'a repeat', value: 'CITI' },
    { name: 'a repeat with spaces around it', value: ' CITI ' },
    { name: 'blank text', value: '   ' },
  ])('adding $name writes and sends nothing', async ({ value }) => {
    seedLists({ [BLOCKED_SENDERS]: '["CITI"]' });
    const { result } = await mountFilters();
    await act(() => result.current.add('blocked', 'senders', value));
    expect(uploads()).toEqual([]);
    expect(stored()[BLOCKED_SENDERS]).toBe('["CITI"]');
  });

  it('compares case-sensitively: the same letters in lower case are a second entry', async () => {
    seedLists({ [BLOCKED_SENDERS]: '["CITI"]' });
    const { result } = await mountFilters();
    await act(() => result.current.add('blocked', 'senders', 'citi'));
    // The new entry goes to the end, so the order of the list is the order of adding.
    expect(result.current.list.blocked.senders).toEqual(['CITI', 'citi']);
  });

  it('removes every equal entry, and still rewrites and sends when nothing matched', async () => {
    seedLists({ [BLOCKED_KEYWORDS]: 'not json' });
    const { result } = await mountFilters();
    // The unreadable text reads as an empty list, so there is nothing to remove. That the text
    // then becomes '[]' shows the write happened all the same, and the one upload is an empty rule
    // set.
    await act(() => result.current.remove('blocked', 'keywords', 'loan'));
    expect(stored()[BLOCKED_KEYWORDS]).toBe('[]');
    expect(uploads()).toEqual([[]]);
  });

  it('lets every mounted controller see another controller’s write', async () => {
    const first = await mountFilters();
    const second = await mountFilters();
    await act(() => first.result.current.add('allowed', 'keywords', 'code'));
    // The second hook learns of the write by re-reading the store, which each mounted hook does
    // after a change made by another. The remove below checks the same path in the other
    // direction.
    expect(second.result.current.list.allowed.keywords).toEqual(['code']);
    await act(() => second.result.current.remove('allowed', 'keywords', 'code'));
    expect(first.result.current.list.allowed.keywords).toEqual([]);
  });

  it('changes what is stored even before a controller finished its first read', async () => {
    seedLists({ [BLOCKED_KEYWORDS]: '["loan"]' });
    const { result } = renderHook(() => useFilters());
    // No wait for the first read: the add must not replace the stored list with an empty copy.
    await act(() => result.current.add('blocked', 'keywords', 'prize'));
    expect(stored()[BLOCKED_KEYWORDS]).toBe('["loan","prize"]');
    // The upload holds loan too, so it is built from what is stored and not from the hook's list,
    // which may still be empty at this moment.
    expect(uploads()).toEqual([
      [
        { value: 'loan', action: 'block', type: 'keyword' },
        { value: 'prize', action: 'block', type: 'keyword' },
      ],
    ]);
  });

  it('keeps both entries of two overlapping adds, on the phone and in the last upload', async () => {
    const first = await mountFilters();
    const second = await mountFilters();
    // The three adds start without waiting for each other. If each read the list before the others
    // had written, the last write would drop an entry. The third repeats the second's INFO through
    // another hook, so two entries must remain, not three.
    await act(() =>
      Promise.all([
        first.result.current.add('blocked', 'senders', 'CITI'),
        second.result.current.add('blocked', 'senders', 'INFO'),
        first.result.current.add('blocked', 'senders', 'INFO'),
      ]),
    );
    expect(stored()[BLOCKED_SENDERS]).toBe('["CITI","INFO"]');
    expect(first.result.current.list.blocked.senders).toEqual(['CITI', 'INFO']);
    // Only the last upload is compared, because it is the one that decides what the backend ends
    // up with.
    expect(uploads().at(-1)).toEqual([
      { value: 'CITI', action: 'block', type: 'sender' },
      { value: 'INFO', action: 'block', type: 'sender' },
    ]);
  });
});

describe('a failed upload', () => {
  function withToasts() {
    // The store is made outside the wrapper component, so renders share one store and the test can
    // read the toast from its state.
    const store = makeStore();
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <StoreProvider store={store}>
          <ErrorsLogProvider>{children}</ErrorsLogProvider>
        </StoreProvider>
      );
    }
    return { store, Wrapper };
  }

  it('shows the error toast, keeps the change on the phone, and the next upload carries it', async () => {
    const { store, Wrapper } = withToasts();
    backend.on('PUT', '/sms/rules', { status: 500, body: { detail: 'Down' } });
    const { result } = await mountFilters(Wrapper);
    await act(() => result.current.add('blocked', 'senders', 'CITI'));
    expect(store.getState().toast.currentToast?.message).toBe('Something went wrong. Tap for details');
    expect(result.current.list.blocked.senders).toEqual(['CITI']);
    backend.on('PUT', '/sms/rules', { status: 200 });
    await act(() => result.current.add('blocked', 'senders', 'INFO'));
    // Index 0 is the refused upload. The second carries CITI along without any retry call from the
    // test.
    expect(uploads()[1]).toEqual([
      { value: 'CITI', action: 'block', type: 'sender' },
      { value: 'INFO', action: 'block', type: 'sender' },
    ]);
  });

  // The phone never holds OLD in these tests, so finding it in the lists proves that the backend's
  // set was taken.
  const BACKEND_RULES: MessageRule[] = [{ value: 'OLD', action: 'block', type: 'keyword' }];

  it('survives the next account load: the change is made again over the backend’s rules and sent', async () => {
    backend.on('PUT', '/sms/rules', { status: 500, body: {} });
    const { result } = await mountFilters();
    await act(() => result.current.add('blocked', 'senders', 'CITI'));
    backend.on('PUT', '/sms/rules', { status: 200 });
    await act(() => result.current.replaceLocalRules(BACKEND_RULES));
    // The backend's set replaces the lists first and the unsent add of CITI is then applied on
    // top, so both are present.
    expect(result.current.list.blocked).toEqual({ senders: ['CITI'], keywords: ['OLD'] });
    // CITI comes before OLD although OLD was there first: within a group the upload lists senders
    // before keywords.
    expect(uploads().at(-1)).toEqual([
      { value: 'CITI', action: 'block', type: 'sender' },
      { value: 'OLD', action: 'block', type: 'keyword' },
    ]);
    // Sent now: the following load takes the backend's set as it is.
    await act(() => result.current.replaceLocalRules(BACKEND_RULES));
    expect(result.current.list.blocked).toEqual({ senders: [], keywords: ['OLD'] });
  });

  it('keeps the phone’s lists as they are when an earlier version marked them unsent', async () => {
    // The marker holds the id of the current account, so it applies here. It names no single
    // change, so nothing can be made again over the backend's rules; the phone's lists win whole,
    // and OLD is left out.
    seedLists({ [BLOCKED_SENDERS]: '["CITI"]', 'vennic.message-rules-unsent': 'user-1' });
    const { result } = await mountFilters();
    await act(() => result.current.replaceLocalRules(BACKEND_RULES));
    expect(result.current.list.blocked).toEqual({ senders: ['CITI'], keywords: [] });
    expect(uploads()).toEqual([[{ value: 'CITI', action: 'block', type: 'sender' }]]);
    // The upload above went through, so the marker no longer counts and this second load replaces
    // the lists.
    await act(() => result.current.replaceLocalRules(BACKEND_RULES));
    expect(result.current.list.blocked).toEqual({ senders: [], keywords: ['OLD'] });
  });

  it('is not carried into another account', async () => {
    backend.on('PUT', '/sms/rules', { status: 500, body: {} });
    const { result } = await mountFilters();
    await act(() => result.current.add('blocked', 'senders', 'CITI'));
    // The account changes between the failed upload and the next load. The unsent add belongs to
    // 'user-1', so it must not reach the rules of 'user-2'.
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { [PREFERENCE_KEYS.userId]: 'user-2' });
    // The failed upload is already in this count; an equal count afterwards means that the load
    // sent nothing.
    const before = uploads().length;
    await act(() => result.current.replaceLocalRules(BACKEND_RULES));
    expect(result.current.list.blocked).toEqual({ senders: [], keywords: ['OLD'] });
    expect(uploads()).toHaveLength(before);
  });
});

describe('replacing the lists with the backend’s rules', () => {
  it('updates every mounted controller and sends nothing', async () => {
    const first = await mountFilters();
    const second = await mountFilters();
    // The casts let values outside the declared types through. The unknown action ends up as
    // blocked and the unknown type as a keyword, so the rule is kept and not dropped.
    await act(() =>
      first.result.current.replaceLocalRules([
        { value: 'INFO', action: 'allow', type: 'sender' },
        { value: 'CITI', action: 'other' as 'block', type: 'other' as 'keyword' },
      ]),
    );
    expect(second.result.current.list).toEqual({
      allowed: { senders: ['INFO'], keywords: [] },
      blocked: { senders: [], keywords: ['CITI'] },
    });
    expect(uploads()).toEqual([]);
  });

  it('writes "[]" to all four keys for an empty rule set, and only the second of two sets stays', async () => {
    const { result } = await mountFilters();
    await act(() => result.current.replaceLocalRules([{ value: 'CITI', action: 'block', type: 'sender' }]));
    await act(() => result.current.remove('blocked', 'senders', 'CITI'));
    await act(() => result.current.replaceLocalRules([]));
    // The prefix filter leaves out other stored keys such as the user id. Comparing entries as an
    // array also fixes the order in which the four keys appear.
    expect(Object.entries(stored()).filter(([key]) => key.startsWith('MessageProtectionFilter.'))).toEqual([
      ['MessageProtectionFilter.allowed.senders', '[]'],
      ['MessageProtectionFilter.allowed.keywords', '[]'],
      ['MessageProtectionFilter.blocked.senders', '[]'],
      ['MessageProtectionFilter.blocked.keywords', '[]'],
    ]);
  });

  it('refuses an answer that is not a list and keeps the lists', async () => {
    seedLists({ [BLOCKED_SENDERS]: '["CITI"]' });
    const { result } = await mountFilters();
    // The rejection is checked inside act, so act itself resolves and the test can go on to look
    // at the lists.
    await act(() =>
      expect(result.current.replaceLocalRules({} as unknown as MessageRule[])).rejects.toThrow(TypeError),
    );
    await waitFor(() => expect(result.current.list.blocked.senders).toEqual(['CITI']));
  });
});

describe('rules the account load could not bring', () => {
  const ON_BACKEND: MessageRule[] = [{ value: 'MOM', action: 'allow', type: 'sender' }];
  const CITI: MessageRule = { value: 'CITI', action: 'block', type: 'sender' };

  // Plays an account load whose rules request fails: fetchRules answers null instead of throwing,
  // and replaceLocalRules accepts that null and leaves the phone's lists alone. It ends by making
  // the backend answer properly, so the next request succeeds unless a test registers another
  // answer after this call. It accounts for one GET in rulesAsked.
  async function failedAccountLoad() {
    backend.on('GET', '/sms/rules', { status: 503, body: {} });
    const rules = await sessionMessageRules.fetchRules();
    await sessionMessageRules.replaceLocalRules(rules);
    expect(rules).toBeNull();
    backend.on('GET', '/sms/rules', { body: ON_BACKEND });
  }

  it('keeps the phone’s lists, then takes the backend’s when a screen of the lists opens', async () => {
    seedLists({ [BLOCKED_SENDERS]: '["CITI"]' });
    await failedAccountLoad();
    expect(stored()[BLOCKED_SENDERS]).toBe('["CITI"]');
    // Mounting is what sends the request: the hook's effect catches up with rules that an earlier
    // load failed to bring. CITI then disappears, as it was stored but never marked as an unsent
    // change.
    const { result } = await mountFilters();
    await waitFor(() => expect(result.current.list.allowed.senders).toEqual(['MOM']));
    expect(result.current.list.blocked.senders).toEqual([]);
    // Taken once: the next screen asks for nothing.
    const asked = rulesAsked();
    await mountFilters();
    expect(rulesAsked()).toBe(asked);
  });

  it('are asked for once however many screens open while the request is out', async () => {
    await failedAccountLoad();
    // This has to follow failedAccountLoad, which registers an immediate answer of its own at its
    // end.
    const release = holdRulesAnswer(ON_BACKEND);
    const first = await mountFilters();
    await mountFilters();
    // The first GET is the failed load, so the second is the catch-up of the screens. Both are
    // mounted before the answer is released, so they must share that request, and the total stays
    // at 2.
    await backend.waitForRequest('GET', '/sms/rules', 2);
    await act(async () => release());
    await waitFor(() => expect(first.result.current.list.allowed.senders).toEqual(['MOM']));
    expect(rulesAsked()).toBe(2);
  });

  it('are asked for before a change, so the upload keeps them', async () => {
    // The hook is mounted before the load fails, so its own catch-up has nothing to fetch. The
    // request can then come only from the add.
    const { result } = await mountFilters();
    await failedAccountLoad();
    await act(() => result.current.add('blocked', 'senders', 'CITI'));
    // A single upload with MOM in it shows that the rules were fetched before the set was built.
    // Uploading first would have sent CITI alone.
    expect(uploads()).toEqual([[...ON_BACKEND, CITI]]);
  });

  it.each([
    {
      name: 'an add',
      change: (filters: Filters) => filters.add('blocked', 'senders', 'CITI'),
      onPhone: { allowed: { senders: ['MOM'], keywords: [] }, blocked: { senders: ['CITI'], keywords: [] } },
      sentLater: [...ON_BACKEND, CITI],
    },
    {
      name: 'a remove of a rule the backend holds too',
      change: (filters: Filters) => filters.remove('allowed', 'senders', 'MOM'),
      onPhone: { allowed: { senders: [], keywords: [] }, blocked: { senders: [], keywords: [] } },
      sentLater: [],
    },
  ])(
    '$name whose request for them fails stays on the phone unsent, and is made over them when they come',
    async ({ change, onPhone, sentLater }) => {
      seedLists({ 'MessageProtectionFilter.allowed.senders': '["MOM"]' });
      await failedAccountLoad();
      // failedAccountLoad left the backend answering properly, so the failure is set again to make
      // the requests of the mount and of the change fail too.
      backend.on('GET', '/sms/rules', { status: 503, body: {} });
      const { result } = await mountFilters();
      await act(() => change(result.current));
      expect(result.current.list).toEqual(onPhone);
      // An upload carries the whole set, so sending one now could overwrite backend rules that the
      // phone has not seen.
      expect(uploads()).toEqual([]);

      backend.on('GET', '/sms/rules', { body: ON_BACKEND });
      // The second mount starts the catch-up: the backend's rules are taken, the waiting change is
      // applied to them and the result is sent. For the remove, MOM comes back with the rules and
      // is taken out again, so the upload is an empty set.
      await mountFilters();
      await backend.waitForRequest('PUT', '/sms/rules');
      expect(uploads()).toEqual([sentLater]);
      // This reads the first hook, which was not the one that started the catch-up, so it has to
      // have re-read the store.
      expect(filtersToMessageRules(result.current.list)).toEqual(sentLater);
    },
  );

  it.each([
    { name: 'a record', body: { items: [] } },
    { name: 'a bare text', body: '[{"value":' },
  ])('an answer that is $name is a failed load, not an empty rule set', async ({ body }) => {
    backend.on('GET', '/sms/rules', { body });
    // The null is not passed on to replaceLocalRules here. A failed fetch alone is enough for the
    // next mount to ask again, which makes the count 2: this request and that of the mount.
    await expect(sessionMessageRules.fetchRules()).resolves.toBeNull();
    backend.on('GET', '/sms/rules', { body: [] });
    await mountFilters();
    await waitFor(() => expect(rulesAsked()).toBe(2));
  });
});

describe('a change while the account load runs', () => {
  const ON_BACKEND: MessageRule[] = [{ value: 'MOM', action: 'allow', type: 'sender' }];
  const WITH_CITI: MessageRule[] = [...ON_BACKEND, { value: 'CITI', action: 'block', type: 'sender' }];

  it.each([
    { name: 'before its rules came', answerFirst: false },
    { name: 'after its rules came, before it took them', answerFirst: true },
  ])('$name is not undone by them, on the phone or on the backend', async ({ answerFirst }) => {
    const release = holdRulesAnswer(ON_BACKEND);
    const { result } = await mountFilters();
    // The load asks for the rules among its first requests and takes them into the lists at its end.
    const asked = sessionMessageRules.fetchRules();
    await backend.waitForRequest('GET', '/sms/rules');
    // Waiting for the load's answer here puts the rules in the caller's hands before the add
    // starts. In the other case the answer is still held back at that point.
    if (answerFirst) {
      release();
      await asked;
    }
    // Not awaited yet, because in the first case the answer is released only on the next line. In
    // the second case that release has no further effect.
    const adding = result.current.add('blocked', 'senders', 'CITI');
    release();
    await act(() => adding);
    // The load ends with an answer that holds MOM but not CITI. Taking it as it is would undo the
    // add.
    await act(async () => sessionMessageRules.replaceLocalRules(await asked));
    expect(filtersToMessageRules(result.current.list)).toEqual(WITH_CITI);
    // Exactly one upload, and it already contains MOM, so the add did not send a set that lacked
    // the backend's rules.
    expect(uploads()).toEqual([WITH_CITI]);

    // A further change shows that the state left behind is sound: its upload still holds MOM and
    // CITI.
    await act(() => result.current.add('blocked', 'keywords', 'prize'));
    expect(uploads().at(-1)).toEqual([...WITH_CITI, { value: 'prize', action: 'block', type: 'keyword' }]);
  });

  it('takes rules asked for before a change that had already reached the backend as older, and keeps the phone’s', async () => {
    let answered = false;
    const { result } = await mountFilters();
    await act(() => result.current.add('blocked', 'senders', 'CITI'));
    // The rules request left before the upload of a second change ended, and its answer lacks that change.
    let finishUpload!: () => void;
    const uploadHeld = new Promise<void>((resolve) => {
      finishUpload = resolve;
    });
    backend.on('PUT', '/sms/rules', async () => {
      await uploadHeld;
      return { status: 200 };
    });
    backend.on('GET', '/sms/rules', () => {
      answered = true;
      return { body: [{ value: 'CITI', action: 'block', type: 'sender' }] };
    });
    const adding = result.current.add('blocked', 'senders', 'INFO');
    // The first add sent upload number 1, so number 2 belongs to INFO and is now held open.
    await backend.waitForRequest('PUT', '/sms/rules', 2);
    const asked = sessionMessageRules.fetchRules();
    // The answer has to be produced while the upload is still open. Finishing the upload earlier
    // would let the request count as newer than the change.
    await until(() => answered);
    finishUpload();
    await act(() => adding);
    await act(async () => sessionMessageRules.replaceLocalRules(await asked));
    // The late answer holds only CITI. INFO stays because the rules were asked for before its
    // upload ended.
    expect(result.current.list.blocked.senders).toEqual(['CITI', 'INFO']);
  });
});
