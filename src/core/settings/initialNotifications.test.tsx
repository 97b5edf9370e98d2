/*
 * Runs the one-time notice queue against the real navigation tree, with stored flags and fake
 * timers. Each test seeds the flags, puts the app on its inbox, starts a queue and moves the
 * clock, then reads the current route to see which notice is open. Closing a notice through its
 * key stores its flag and passes the turn on, so the tests also read the flags back.
 */
import { act } from '@testing-library/react-native';

import { preferenceStoreControl } from '#/platform/preferenceStore';
import { resetDevice } from '#/test/deviceReset';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { renderAppNavigation } from '#/test/navigationHarness';
import { navigateToCallProtection, navigationRef } from '#/core/navigation/navigationRef';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import {
  Preferences,
  USER_SAW_FILTERING_EXPLANATION,
  USER_SAW_LEGAL_UPDATES,
} from '#/core/preferences/Preferences';
import { createInitialNotifications } from './initialNotifications';
import { NotificationManager } from './NotificationManager';

const LEGAL = USER_SAW_LEGAL_UPDATES;
const FILTERING = USER_SAW_FILTERING_EXPLANATION;
const SCREEN_OF: Record<string, string> = {
  [LEGAL]: 'LegalUpdatesConfirm',
  [FILTERING]: 'FilteringExplanation',
};

beforeEach(() => {
  resetDevice();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant lets promise callbacks run between timers, which the queue needs because it
 * reads and stores flags before it moves on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The app on its inbox, as when the inbox screen mounts and starts the queue. */
async function onInbox() {
  const view = await renderAppNavigation(makeCallProtectionStore());
  await act(async () => navigateToCallProtection('Inbox'));
  return view;
}

/** What a notice screen does on its own close control: publish its key, then go back. */
async function close(queue: NotificationManager, key: string) {
  // Publishing returns before the flag is stored; the async act gives that write and the next turn
  // room to run.
  await act(async () => {
    queue.publish(key);
    navigationRef.goBack();
  });
}

describe('the one-time notice queue', () => {
  // The two notices differ on a missing or unreadable flag: the legal one is still shown, the
  // filtering one only when false is stored.
  it.each([
    { name: 'a fresh sign-in', flags: { [LEGAL]: 'true', [FILTERING]: 'false' }, shown: [FILTERING] },
    { name: 'flags never written', flags: {} as Record<string, string>, shown: [LEGAL] },
    { name: 'both due', flags: { [LEGAL]: 'false', [FILTERING]: 'false' }, shown: [LEGAL, FILTERING] },
    { name: 'both seen', flags: { [LEGAL]: 'true', [FILTERING]: 'true' }, shown: [] },
    { name: 'unreadable flags', flags: { [LEGAL]: 'yes', [FILTERING]: '{' }, shown: [LEGAL] },
  ])('$name: each due notice opens 1500 ms after its turn, in order, once', async ({ flags, shown }) => {
    // Seeds are raw stored strings: 'false' reads back as the boolean, while '{' cannot be parsed.
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, flags);
    const view = await onInbox();
    const queue = createInitialNotifications();
    // Settles once the notice's action has been called, which is before its screen opens.
    await act(() => queue.start());

    for (const key of shown) {
      // 1499 ms must still show the inbox and 1 ms more the notice, which pins the delay at
      // exactly 1500 ms.
      await advance(1499);
      expect(view.currentRoute()?.name).toBe('Inbox');
      await advance(1);
      expect(view.currentRoute()).toEqual({ name: SCREEN_OF[key], params: { key } });
      await close(queue, key);
      expect(await Preferences.get(key)).toBe(true);
    }
    await advance(5000);
    expect(view.currentRoute()?.name).toBe('Inbox');

    // The next launch: everything shown was stored as seen.
    await act(() => createInitialNotifications().start());
    // Well past the 1500 ms delay, so a notice that was still due would have opened by now.
    await advance(5000);
    expect(view.currentRoute()?.name).toBe('Inbox');
    view.unmount();
  });

  it('a second start opens nothing more: not while a notice is open, nor after every entry was considered', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { [LEGAL]: 'false', [FILTERING]: 'false' });
    const view = await onInbox();
    const queue = createInitialNotifications();
    await act(async () => {
      // The first call marks the queue busy before its first await, so the second finds it busy
      // and returns at once.
      await Promise.all([queue.start(), queue.start()]);
    });
    await advance(1500);
    expect(view.currentRoute()?.name).toBe('LegalUpdatesConfirm');
    await act(() => queue.start());
    await advance(5000);
    expect(view.currentRoute()?.name).toBe('LegalUpdatesConfirm');

    await close(queue, LEGAL);
    await advance(1500);
    expect(view.currentRoute()?.name).toBe('FilteringExplanation');
    await close(queue, FILTERING);
    // No entries are left, so this start only finds an empty list.
    await act(() => queue.start());
    await advance(5000);
    expect(view.currentRoute()?.name).toBe('Inbox');
    view.unmount();
  });

  it('a notice left without its close control stores nothing and holds the queue; an unknown key does nothing', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, { [LEGAL]: 'false', [FILTERING]: 'false' });
    const view = await onInbox();
    const queue = createInitialNotifications();
    await act(() => queue.start());
    await advance(1500);

    await act(async () => {
      // No open notice has this key, so the legal notice keeps its turn when the screen goes back.
      queue.publish('vennic.ui.something-else');
      navigationRef.goBack();
    });
    // The turn is still held, so the filtering notice stays closed although its flag makes it due.
    await act(() => queue.start());
    await advance(5000);

    expect(view.currentRoute()?.name).toBe('Inbox');
    expect(await Preferences.get(LEGAL)).toBe(false);
    view.unmount();
  });
});
