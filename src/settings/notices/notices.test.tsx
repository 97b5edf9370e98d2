/*
 * Follows both notices in one pass through their own controls: the links, the overlay and the
 * accept button of the first, then the customize button of the second. It is one long test because
 * the steps share one queue, and each builds on the state the step before has left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import {
  Preferences,
  USER_SAW_FILTERING_EXPLANATION,
  USER_SAW_LEGAL_UPDATES,
} from '#/core/preferences/Preferences';
import { initialNotifications } from '#/core/settings/initialNotifications';
import { linkingControl } from '#/platform/linking';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { advance, freshPhoneForTheFile } from '#/test/fileWideClock';
import { renderOnInbox } from './noticeHarness';

// The queue is one per process: this file walks it once, from the legal update to the filtering explanation.
freshPhoneForTheFile();

/**
 * Throws when the control is not on screen; the async act lets promises started by the press
 * settle.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the one-time notices', () => {
  it('legal update: its links leave it open, a tap outside does nothing, Accept stores it; then the explanation opens the greeting editor', async () => {
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      [USER_SAW_LEGAL_UPDATES]: 'false',
      [USER_SAW_FILTERING_EXPLANATION]: 'false',
    });
    const view = await renderOnInbox(makeCallProtectionStore());
    await act(() => initialNotifications.start());
    await advance(1500);
    await screen.findByTestId('legalUpdates');
    expect(view.currentRoute()).toEqual({
      name: 'LegalUpdatesConfirm',
      params: { key: USER_SAW_LEGAL_UPDATES },
    });
    // No close control may be drawn, as the screen asks for a modal without one.
    expect(screen.queryByTestId('modalScreen.close')).toBeNull();

    await press('legalUpdates.terms');
    await press('legalUpdates.privacy');
    await press('modalScreen.overlay');
    // Exactly two links were opened, so the tap on the overlay opened nothing.
    expect(linkingControl.opened()).toEqual([
      expect.stringMatching(/^https:/),
      expect.stringMatching(/^https:/),
    ]);
    expect(view.currentRoute()?.name).toBe('LegalUpdatesConfirm');

    await press('legalUpdates.accept');
    // The route is back on the inbox almost at once, while the next notice waits: 10 and 1490
    // together make the 1500 ms after which it is looked for.
    await advance(10);
    expect(await Preferences.get(USER_SAW_LEGAL_UPDATES)).toBe(true);
    expect(view.currentRoute()?.name).toBe('Inbox');
    await advance(1490);
    await screen.findByTestId('filteringExplanation');
    expect(view.currentRoute()?.name).toBe('FilteringExplanation');

    await press('filteringExplanation.customize');
    // As long as the fallback in afterClosing, so the editor opens even if no transition end is
    // reported.
    await advance(1000);
    await screen.findByTestId('screeningGreeting');
    expect(view.currentRoute()).toEqual({ name: 'SettingsScreeningGreeting', params: { goBackTo: 'inbox' } });
    expect(await Preferences.get(USER_SAW_FILTERING_EXPLANATION)).toBe(true);
    view.unmount();
  });
});
