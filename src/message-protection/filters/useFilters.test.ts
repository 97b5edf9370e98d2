/*
 * Runs the filter hook against a simulated preference store and a simulated backend that records
 * its requests. A test seeds the stored JSON, mounts one or more hooks, makes a change through
 * them and then compares the hook's lists, the stored text and the uploaded bodies. Seeding comes
 * before mounting, because the hook reads the store as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEFAULT_PREFERENCE_GROUP } from '../../core/preferences/preferenceStore';
import { preferenceStoreControl } from '../../platform/preferenceStore';
import { withAppBackend } from '../../test/backendClient';
import { useFilters } from './useFilters';

const backend = withAppBackend();
beforeEach(() => {
  backend.on('PUT', '/sms/rules', { status: 204 });
});

const stored = () => preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP);
/**
 * Bodies come in the order they were sent, and uploads that the backend answered with an error
 * count too.
 */
const uploads = () => backend.requestsTo('PUT', '/sms/rules').map((request) => request.body);

async function mountFilters() {
  const hook = renderHook(() => useFilters());
  // The hook's list starts as the empty lists, so it is defined from the first render and this
  // wait can end before the stored lists are read. Checks on seeded values need a wait of their
  // own.
  await waitFor(() => expect(hook.result.current.list).toBeDefined());
  return hook;
}

describe('filter lists', () => {
  it('reads stored lists, dropping repeats and unreadable values', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'MessageProtectionFilter.blocked.senders': '["CITI","CITI","INFO"]',
      'MessageProtectionFilter.allowed.keywords': 'not json',
    });
    const { result } = await mountFilters();
    await waitFor(() => expect(result.current.list.blocked.senders).toEqual(['CITI', 'INFO']));
    expect(result.current.list.allowed.keywords).toEqual([]);
  });

  it('adds a trimmed entry, writes compact JSON and uploads the whole rule set in order', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'MessageProtectionFilter.allowed.senders': '["INFO"]',
    });
    const { result } = await mountFilters();
    await act(() => result.current.add('blocked', 'senders', '  CITI  '));
    expect(stored()['MessageProtectionFilter.blocked.senders']).toBe('["CITI"]');
    expect(uploads()).toEqual([
      [
        { value: 'INFO', action: 'allow', type: 'sender' },
        { value: 'CITI', action: 'block', type: 'sender' },
      ],
    ]);
    expect(result.current.list.blocked.senders).toEqual(['CITI']);
  });

  // '   ' trims to nothing and 'CITI' is already stored, so both leave the list unchanged and no
  // PUT goes out.
  it.each([
    { name: 'a repeat', value: 'CITI' },
    { name: 'blank text', value: '   ' },
  ])('adding $name writes and sends nothing', async ({ value }) => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'MessageProtectionFilter.blocked.senders': '["CITI"]',
    });
    const { result } = await mountFilters();
    await act(() => result.current.add('blocked', 'senders', value));
    expect(uploads()).toEqual([]);
  });

  it('changes what is stored even before a controller finished its first read', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      'MessageProtectionFilter.blocked.keywords': '["loan"]',
    });
    const { result } = renderHook(() => useFilters());
    // No wait for the first read: the add must not replace the stored list with an empty copy.
    await act(() => result.current.add('blocked', 'keywords', 'prize'));
    expect(stored()['MessageProtectionFilter.blocked.keywords']).toBe('["loan","prize"]');
  });

  it('replaces the lists with the backend rules and updates every mounted controller', async () => {
    const first = await mountFilters();
    const second = await mountFilters();
    await act(() =>
      first.result.current.replaceLocalRules([
        { value: 'INFO', action: 'allow', type: 'sender' },
        { value: 'CITI', action: 'other' as 'block', type: 'other' as 'keyword' },
      ]),
    );
    // The second hook made no call itself; it re-reads the store after the first one's write. The
    // unknown action 'other' lands in the blocked group and the unknown type 'other' among the
    // keywords.
    expect(second.result.current.list).toEqual({
      allowed: { senders: ['INFO'], keywords: [] },
      blocked: { senders: [], keywords: ['CITI'] },
    });
    expect(uploads()).toEqual([]);
  });

  it('keeps the change on the phone when the upload fails, and the next upload carries it', async () => {
    backend.on('PUT', '/sms/rules', { status: 500, body: {} });
    const { result } = await mountFilters();
    await act(() => result.current.add('blocked', 'senders', 'CITI'));
    expect(result.current.list.blocked.senders).toEqual(['CITI']);
    backend.on('PUT', '/sms/rules', { status: 204 });
    await act(() => result.current.add('blocked', 'senders', 'INFO'));
    // Index 0 is the upload that failed. The second one still holds CITI because each upload
    // carries the whole rule set, not just the latest change.
    expect(uploads()[1]).toEqual([
      { value: 'CITI', action: 'block', type: 'sender' },
      { value: 'INFO', action: 'block', type: 'sender' },
    ]);
  });
});
