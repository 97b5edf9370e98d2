/*
 * Runs the preference accessors against the simulated device stores. The phone cases go through
 * the public methods and read the list back, which covers merging, the write queue and a failed
 * write. The value cases seed or inspect raw stored text where the format on the device matters.
 * State is reset before each case, since the expectations start from empty stores.
 */
import { resetDevice } from '#/test/deviceReset';
import { osControl } from '#/platform/os';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { IntentType } from '#/core/call-protection/enums';
import { DEFAULT_PREFERENCE_GROUP, STANDARD_PREFERENCE_GROUP } from './preferenceStore';
import { DevPreferences, Preferences } from './Preferences';

beforeEach(resetDevice);

const A = '+15550000001';
const B = '+15550000002';

describe('phone records', () => {
  // The third call names A again with just isActivated, so A keeps its place, carrier and other
  // flags, while B gets false for the flags it left out.
  it('merges given fields in place and appends new numbers with false flags', async () => {
    await Preferences.setPhoneNumber({ number: A, carrier: 'Carrier A', isPrimary: true, isConfirmed: true });
    await Preferences.setPhoneNumber({ number: B, isActivated: true });
    const list = await Preferences.setPhoneNumber({ number: A, isActivated: true });
    expect(list).toEqual([
      { number: A, carrier: 'Carrier A', isPrimary: true, isConfirmed: true, isActivated: true },
      { number: B, isPrimary: false, isConfirmed: false, isActivated: true },
    ]);
    expect(await Preferences.getPhoneNumbers()).toEqual(list);
  });

  it('keeps one primary record: a second primary clears the first', async () => {
    await Preferences.setPhoneNumber({ number: A, isPrimary: true });
    const list = await Preferences.setPhoneNumber({ number: B, isPrimary: true });
    expect(list.map((record) => [record.number, record.isPrimary])).toEqual([
      [A, false],
      [B, true],
    ]);
  });

  // The calls start without waiting for each other. If they read the list at the same moment, each
  // would merge into an empty list and the last write would drop the others; queued, the third
  // merge finds A already confirmed.
  it('runs overlapping merges one after another without losing either', async () => {
    await Promise.all([
      Preferences.setPhoneNumber({ number: A, isConfirmed: true }),
      Preferences.setPhoneNumber({ number: B, isConfirmed: true }),
      Preferences.setPhoneNumber({ number: A, isActivated: true }),
    ]);
    expect(await Preferences.getPhoneNumbers()).toEqual([
      { number: A, isPrimary: false, isConfirmed: true, isActivated: true },
      { number: B, isPrimary: false, isConfirmed: true, isActivated: false },
    ]);
  });

  it('reads an empty list after clearing, and a failed write rejects', async () => {
    await Preferences.setPhoneNumber({ number: A });
    await Preferences.clearPhoneNumbers();
    expect(await Preferences.getPhoneNumbers()).toEqual([]);
    // The rejection reaches the caller, yet the read that follows still runs, because a failed
    // task does not block the queue. The list stays empty since B was never written.
    preferenceStoreControl.failNext('write');
    await expect(Preferences.setPhoneNumber({ number: B })).rejects.toThrow('Simulated write failure');
    expect(await Preferences.getPhoneNumbers()).toEqual([]);
  });
});

describe('values', () => {
  // Unreadable and empty text both count as no value instead of throwing.
  it.each([
    { stored: 'true', expected: true },
    { stored: '{"a":1}', expected: { a: 1 } },
    { stored: 'not json', expected: undefined },
    { stored: '', expected: undefined },
  ])('get of $stored gives $expected', async ({ stored, expected }) => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { 'vennic.ui.flag': stored });
    expect(await Preferences.get('vennic.ui.flag')).toEqual(expected);
  });

  it('keeps the spam-attention flags per kind', async () => {
    await Preferences.setUserSawSpamAttention(IntentType.Spam);
    expect(await Preferences.getUserSawSpamAttention(IntentType.Spam)).toBe(true);
    expect(await Preferences.getUserSawSpamAttention(IntentType.Verified)).toBe(false);
  });

  it.each([undefined, ''])('setApiUrl(%p) stores the empty text, outside the app group', async (url) => {
    // A real override is stored first, so that the empty text is seen to replace it.
    await DevPreferences.setApiUrl('http://dev.example/api/v1');
    await DevPreferences.setApiUrl(url);
    expect(preferenceStoreControl.snapshot(STANDARD_PREFERENCE_GROUP)['vennic.api-url']).toBe('');
    expect(preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP)).not.toHaveProperty('vennic.api-url');
  });

  it.each([
    { os: 'ios' as const, afterSet: true },
    { os: 'android' as const, afterSet: false },
  ])('the Live Voicemail flag on $os', ({ os, afterSet }) => {
    // isIOS is read inside the methods at call time, so the switch takes effect without reloading
    // the module. On Android the setter writes nothing and the getter answers false.
    osControl.set(os);
    expect(Preferences.getIsUserDoneLiveVoicemailAlert()).toBe(false);
    Preferences.setIsUserDoneLiveVoicemailAlert(true);
    expect(Preferences.getIsUserDoneLiveVoicemailAlert()).toBe(afterSet);
  });
});
