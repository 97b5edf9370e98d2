/*
 * Drives the Live Voicemail card through the real settings navigation and checks what each way out
 * leaves behind. Confirming must close the card, set the flag in both the store and the
 * preferences and show a toast afterwards; the cross must only close it. Fake timers let the tests
 * look at the moments before and after the closing separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectIsUserDoneLiveVoicemailAlert } from '#/core/call-protection';
import { Preferences } from '#/core/preferences/Preferences';
import { linkingControl } from '#/platform/linking';
import { osControl } from '#/platform/os';
import { resetDevice } from '#/test/deviceReset';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { openSettingsScreen, shownToast } from '#/test/settingsTestKit';

beforeEach(() => {
  resetDevice();
  osControl.set('ios');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async act lets the updates and promises that the press sets off settle before the test goes
 * on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The card is opened on top of the settings screen, so there is a route to return to when it
 * closes.
 */
async function openCard() {
  const store = makeCallProtectionStore();
  const view = await openSettingsScreen(store);
  await act(async () => {
    view.navigation.navigate('CallProtection', { screen: 'LiveVoicemailDetails' });
  });
  await screen.findByTestId('liveVoicemailDetails.LiveVoicemail');
  return { store, view };
}

describe('the Live Voicemail details card', () => {
  it.each([
    { name: 'the first slide', open: async () => undefined, slide: 'LiveVoicemail' },
    {
      name: 'the instruction slide',
      // Waits for the second slide to mount, since its done button does not exist before that.
      open: async () => {
        await press('liveVoicemailDetails.LiveVoicemail.primary');
        await screen.findByTestId('liveVoicemailDetails.LiveVoicemailInstruction');
      },
      slide: 'LiveVoicemailInstruction',
    },
  ])(
    "I've done this on $name closes the card, records it for good, then thanks the user",
    async ({ open, slide }) => {
      const { store, view } = await openCard();
      await open();
      await press(`liveVoicemailDetails.${slide}.done`);

      expect(selectIsUserDoneLiveVoicemailAlert(store.getState())).toBe(true);
      expect(Preferences.getIsUserDoneLiveVoicemailAlert()).toBe(true);
      // The toast must not appear yet: it waits until the card has closed, which the next line
      // gives time for.
      expect(shownToast(store)).toBeFalsy();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(view.currentRoute()?.name).not.toMatch(/LiveVoicemail/);
      expect(shownToast(store)).toMatchObject({
        type: 'positive',
        position: 'bottom',
        message: 'Thanks for confirming',
      });
    },
  );

  it('the instruction slide opens the Settings app; the cross closes the card and records nothing', async () => {
    const { store, view } = await openCard();
    await press('liveVoicemailDetails.LiveVoicemail.primary');
    await screen.findByTestId('liveVoicemailDetails.steps');
    await press('liveVoicemailDetails.LiveVoicemailInstruction.primary');
    expect(linkingControl.opened()).toEqual(['App-Prefs:root']);

    // Pressed on the second slide, the cross leaves the whole card and does not step back to the
    // first.
    await press('header.back');
    expect(view.currentRoute()?.name).not.toMatch(/LiveVoicemail/);
    expect(selectIsUserDoneLiveVoicemailAlert(store.getState())).toBe(false);
    // The same second passes as in the confirming case, so a late toast would be caught.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shownToast(store)).toBeFalsy();
  });
});
