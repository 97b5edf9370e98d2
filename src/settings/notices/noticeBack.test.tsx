/*
 * Walks through two notices with system-style back steps instead of their own controls. Each step
 * must store its notice as seen through the beforeRemove listener in useNoticeClose, and the queue
 * must then move on.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation/navigationRef';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import {
  Preferences,
  USER_SAW_FILTERING_EXPLANATION,
  USER_SAW_LEGAL_UPDATES,
} from '#/core/preferences/Preferences';
import { initialNotifications } from '#/core/settings/initialNotifications';
import { osControl } from '#/platform/os';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { advance, freshPhoneForTheFile } from '#/test/fileWideClock';
import { renderOnInbox } from './noticeHarness';

freshPhoneForTheFile(() => osControl.set('android'));

describe("Android's back button on a one-time notice", () => {
  it('closes it as its own control does: stored as seen, and the next notice follows', async () => {
    // Only the second notice is seeded, as the string 'false'; the legal update is expected first
    // without a stored value.
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      [USER_SAW_FILTERING_EXPLANATION]: 'false',
    });
    const view = await renderOnInbox(makeCallProtectionStore());
    await act(() => initialNotifications.start());
    await advance(1500);
    await screen.findByTestId('legalUpdates');

    // The system back button goes back in the focused navigator.
    await act(async () => navigationRef.goBack());
    // A short wait is enough for the stored value, well before the next notice is due.
    await advance(10);
    expect(await Preferences.get(USER_SAW_LEGAL_UPDATES)).toBe(true);
    await advance(1500);
    await screen.findByTestId('filteringExplanation');

    // The second screen is left by the same kind of action, so the listener has to work for both
    // notices.
    await act(async () => navigationRef.goBack());
    await advance(10);
    expect(await Preferences.get(USER_SAW_FILTERING_EXPLANATION)).toBe(true);
    // Waits twice as long as a notice took to appear before, to show that nothing follows the last
    // one.
    await advance(3000);
    expect(view.currentRoute()?.name).toBe('Inbox');
    view.unmount();
  });
});
