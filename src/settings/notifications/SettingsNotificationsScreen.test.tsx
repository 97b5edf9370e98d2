/*
 * Tests the notification switches against a fake backend: what they show, how they look, and which
 * requests a change sends. A change goes from the switch to the store at once and to the backend
 * as a PATCH of the full settings, so the tests check the screen and the request bodies
 * separately. The later cases cover a failed save, two overlapping saves and a change made before
 * the settings have loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vennicClientNow } from '#/core/api/client';
import { CallProtectionMode, getUserSettingsThunk, selectUserSettings } from '#/core/call-protection';
import type { UserSettingsRecord } from '#/core/call-protection/types';
import { colors } from '#/design/theme/colors';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore, USER_NUMBER } from '#/test/fixtures/callProtection';
import { waitForState } from '#/test/until';
import { openSettingsScreen, shownToast } from '#/test/settingsTestKit';

const backend = withAppBackend();

const SETTINGS = '/call_forwarding/settings';

/**
 * The three push flags are not all alike, and they differ from the values shown before loading,
 * where unverified is on. A test can thus tell loaded values from defaults.
 */
const RECORD: UserSettingsRecord = {
  assistant_greeting: { params: { name: 'Ann' }, template: 'Hi, {{name}} is busy' },
  assistant_voice_name: 'ava',
  carrier: 'Acme',
  is_default_voicemail: true,
  protection_mode: CallProtectionMode.Advanced,
  push_verified_calls: true,
  push_unverified_calls: false,
  push_spam_calls: false,
};

/**
 * With loaded false the store keeps its initial values, but the GET answer is registered all the
 * same, so a load triggered later succeeds.
 */
async function openSwitches({ loaded }: { loaded: boolean }) {
  backend.on('GET', SETTINGS, { body: RECORD });
  const store = makeCallProtectionStore();
  if (loaded) {
    await store.dispatch(getUserSettingsThunk()).unwrap();
    // Empties the request log, so that what the tests find there comes from the screen and not
    // from this preparation.
    backend.requests.splice(0);
  }
  await openSettingsScreen(store, 'SettingsNotifications');
  await screen.findByTestId('settingsNotifications');
  return store;
}

const switchOf = (type: string) => screen.getByTestId(`settingsNotifications.${type}`);
/**
 * Collects the four values by row type, so one comparison covers the whole screen.
 */
const shown = () =>
  Object.fromEntries(
    ['verified', 'unverified', 'spam', 'incoming'].map((type) => [type, switchOf(type).props.value]),
  );
/**
 * Calls the switch's change handler with the new value, as a user's flip would.
 */
const flip = (type: string, value: boolean) =>
  act(async () => fireEvent(switchOf(type), 'valueChange', value));
const patches = () => backend.requestsTo('PATCH', SETTINGS).map((request) => request.body);

describe('the notification switches', () => {
  it('show the stored values, and incoming calls always on and locked', async () => {
    await openSwitches({ loaded: true });
    // The incoming row has no stored value; its true comes from the row's default.
    expect(shown()).toEqual({ verified: true, unverified: false, spam: false, incoming: true });
    expect(switchOf('incoming').props.disabled).toBe(true);
  });

  it('draw the one switch of the app: white thumb, brand track when on, pale when locked, grey when off', async () => {
    await openSwitches({ loaded: true });
    const look = (type: string) => {
      const { thumbTintColor, activeThumbColor, onTintColor, tintColor } = switchOf(type).props;
      return { thumbTintColor, activeThumbColor, onTintColor, tintColor };
    };
    const thumb = { thumbTintColor: colors.neutral0, activeThumbColor: colors.neutral0 };
    expect(look('verified')).toEqual({
      ...thumb,
      onTintColor: colors.brandPrimary80,
      tintColor: colors.neutral50,
    });
    // One switch is on and the other off, yet the props match: both track colors are always
    // passed, and the value decides which one shows.
    expect(look('unverified')).toEqual(look('verified'));
    expect(look('incoming')).toEqual({
      ...thumb,
      onTintColor: colors.brandPrimary50,
      tintColor: colors.neutral50,
    });
  });

  it('send one PATCH with the change and every other setting as stored', async () => {
    backend.on('PATCH', SETTINGS, { body: RECORD });
    const store = await openSwitches({ loaded: true });
    await flip('spam', true);

    expect(shown().spam).toBe(true);
    await backend.waitForRequest('PATCH', SETTINGS);
    // The whole body is compared: the user's number is added, is_default_voicemail is left out,
    // and only push_spam_calls differs from the record.
    expect(patches()).toEqual([
      {
        assistant_voice_name: 'ava',
        assistant_greeting: { params: { name: 'Ann' }, template: 'Hi, {{name}} is busy' },
        carrier: 'Acme',
        phone_number: USER_NUMBER,
        protection_mode: CallProtectionMode.Advanced,
        push_verified_calls: true,
        push_unverified_calls: false,
        push_spam_calls: true,
      },
    ]);
    // The canned reply still has push_spam_calls false, so this also shows that the reply does not
    // overwrite the change in the store.
    expect(selectUserSettings(store.getState()).notifications.spam).toBe(true);
  });

  it('keep the change on screen when the PATCH fails', async () => {
    backend.on('PATCH', SETTINGS, { status: 500, body: {} });
    await openSwitches({ loaded: true });
    await flip('verified', false);
    await backend.waitForRequest('PATCH', SETTINGS);
    // The store took the change before the request was answered, and the error does not roll it
    // back.
    expect(shown().verified).toBe(false);
  });

  it('send two quick changes one after the other, each with the settings of its own change', async () => {
    // Starts as a function that does nothing and is replaced when the first PATCH arrives; calling
    // it then lets that request finish.
    let releaseFirst: () => void = () => undefined;
    // With one PATCH in the log the answer is held back; the second gets its answer immediately.
    backend.on('PATCH', SETTINGS, () =>
      patches().length === 1
        ? new Promise((resolve) => {
            releaseFirst = () => resolve({ body: RECORD });
          })
        : { body: RECORD },
    );
    backend.on('GET', '/barrier', { body: {} });
    await openSwitches({ loaded: true });

    await flip('spam', true);
    await backend.waitForRequest('PATCH', SETTINGS);
    await flip('verified', false);
    // A request made after the second change comes back while the first PATCH is still unanswered.
    await act(() => vennicClientNow().get('/barrier'));
    // The completed round trip gave a second PATCH time to show up, so a count of one means it is
    // being held and is not merely slow.
    expect(patches()).toHaveLength(1);

    releaseFirst();
    await backend.waitForRequest('PATCH', SETTINGS, 2);
    // Spam is on in both bodies because the second change was built on the store, which already
    // held the first. The first body keeps verified true although that switch was flipped before
    // it was answered.
    expect(patches()).toEqual([
      expect.objectContaining({ push_verified_calls: true, push_spam_calls: true }),
      expect.objectContaining({ push_verified_calls: false, push_spam_calls: true }),
    ]);
  });

  it('refuse a change until the settings have loaded, say so, and ask for them again', async () => {
    const store = await openSwitches({ loaded: false });
    // These are the values for settings not yet loaded: unverified is on here, unlike in the
    // record.
    expect(shown()).toEqual({ verified: true, unverified: true, spam: false, incoming: true });

    await flip('spam', true);

    expect(shown().spam).toBe(false);
    expect(shownToast(store)).toMatchObject({ type: 'negative', message: 'callProtectionSettingsNotLoaded' });
    // The log was empty of loads until the refused change, which asks for the settings itself.
    await backend.waitForRequest('GET', SETTINGS);
    expect(patches()).toEqual([]);

    // Once they are in, the next change goes through with them.
    backend.on('PATCH', SETTINGS, { body: RECORD });
    // The carrier comes from the record, so its arrival marks the settings as loaded. Flipping
    // sooner could be refused again.
    await waitForState(store, (state) => selectUserSettings(state).carrier === 'Acme');
    await flip('spam', true);
    await backend.waitForRequest('PATCH', SETTINGS);
    // The first PATCH in the log belongs to the second flip; the refused one was neither sent nor
    // kept for later.
    expect(patches()[0]).toMatchObject({
      carrier: 'Acme',
      assistant_voice_name: 'ava',
      push_spam_calls: true,
    });
  });
});
