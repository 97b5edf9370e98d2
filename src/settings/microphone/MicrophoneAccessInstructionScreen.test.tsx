/*
 * Walks through the microphone instructions once: opens them from the settings area, checks the
 * order of the steps, follows the button to the system settings and closes the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkingControl } from '#/platform/linking';
import { resetDevice } from '#/test/deviceReset';
import { makeCallProtectionStore } from '#/test/fixtures/callProtection';
import { openSettingsScreen } from '#/test/settingsTestKit';

beforeEach(() => {
  // The test compares the complete list of opened links, so an entry left from earlier would make
  // it fail.
  resetDevice();
});

describe('the microphone instructions', () => {
  it('show the three steps, open the app settings page, and close with the cross', async () => {
    const { navigation, currentRoute } = await openSettingsScreen(makeCallProtectionStore());
    await act(async () => {
      // The screen belongs to the call-protection stack, not the settings stack, so it is
      // addressed through its parent route.
      navigation.navigate('CallProtection', { screen: 'MicrophoneAccessInstruction' });
    });
    await screen.findByTestId('microphoneInstruction');
    expect(screen.getByTestId('microphoneInstruction.steps.step.0')).toHaveTextContent(/Go to Settings/);
    expect(screen.getByTestId('microphoneInstruction.steps.step.1')).toHaveTextContent(/Tap Orvanta/);
    expect(screen.getByTestId('microphoneInstruction.steps.step.2')).toHaveTextContent(/Turn on Microphone/);

    await act(async () => fireEvent.press(screen.getByTestId('microphoneInstruction.goToSettings')));
    // Exactly one entry is expected, so a second opening from the same press would fail too.
    expect(linkingControl.opened()).toEqual(['settings:app']);
    await act(async () => fireEvent.press(screen.getAllByTestId('header.back')[0]));
    expect(currentRoute()?.name).not.toBe('MicrophoneAccessInstruction');
  });
});
