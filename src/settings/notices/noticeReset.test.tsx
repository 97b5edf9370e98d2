/*
 * Removes an open notice by resetting the navigation state and checks that this does not count as
 * seeing it. The reset action is none of the types useNoticeClose publishes for, so just its
 * cleanup runs and withdraws the notice from the queue.
 */
import { act, screen } from '@testing-library/react-native';

import { navigateToCallProtection, navigationRef } from '#/core/navigation/navigationRef';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import {
  Preferences,
  USER_SAW_FILTERING_EXPLANATION,
  USER_SAW_LEGAL_UPDATES,
} from '#/core/preferences/Preferences';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { advance, freshPhoneForTheFile } from '#/test/fileWideClock';
import { renderOnInbox } from './noticeHarness';

freshPhoneForTheFile();

describe('a one-time notice taken away with the whole stack', () => {
  it('stays unseen, and the next mount of the inbox goes on with the next notice', async () => {
    // Both notices are due, so the second can prove that the queue went on.
    preferenceStoreControl.seed(DEFAULT_PREFERENCE_GROUP, {
      [USER_SAW_LEGAL_UPDATES]: 'false',
      [USER_SAW_FILTERING_EXPLANATION]: 'false',
    });
    // The inbox starts the queue as it mounts.
    const view = await renderOnInbox(makeCallProtectionStore());
    await advance(1500);
    await screen.findByTestId('legalUpdates');

    // A sign-out, say: the stack is replaced under the notice, which no close control closed.
    await act(async () => {
      // Replaces the root state, leaving a single area that shows the splash screen and no inbox.
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'CallProtection', state: { routes: [{ name: 'OnboardingSplash' }] } }],
      });
    });
    await advance(1000);
    expect(screen.queryByTestId('legalUpdates')).toBeNull();
    // Still false: the notice was withdrawn, not published.
    expect(await Preferences.get(USER_SAW_LEGAL_UPDATES)).toBe(false);

    // Mounts the inbox anew, which starts the queue again.
    await act(async () => navigateToCallProtection('Inbox'));
    await advance(1500);
    await screen.findByTestId('filteringExplanation');
    expect(view.currentRoute()).toEqual({
      name: 'FilteringExplanation',
      params: { key: USER_SAW_FILTERING_EXPLANATION },
    });
    // Moving on to the next notice must not mark the withdrawn one as seen afterwards.
    expect(await Preferences.get(USER_SAW_LEGAL_UPDATES)).toBe(false);
    view.unmount();
  });
});
