/*
 * Runs the banner's caller-ID flow in the navigation stack with a controlled extension status and
 * app state. The tests change the status, take the app to the background and back, then check the
 * current route and which routes remain in the stack.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateToCallProtection, navigationRef } from '#/core/navigation/navigationRef';
import { makeStore } from '#/core/store/store';
import { appStateControl } from '#/platform/appState';
import { callDirectoryControl } from '#/platform/callDirectory';
import { resetDevice } from '#/test/deviceReset';
import type { GoBackTarget } from '#/onboarding/navigation/types';
import { callProtectionRoutes, currentRoute, openFlow } from '#/onboarding/flowTestKit';

beforeEach(resetDevice);

/**
 * The way back handed to the flow; the success screen is expected to receive it with pop: true
 * added.
 */
const GO_BACK: GoBackTarget = { screen: 'CallProtection', params: { screen: 'Inbox' } };

/**
 * Status 1 keeps the first slide from being skipped, and the Inbox placed below gives each exit a
 * screen to return to.
 */
async function openCallerIdFlow() {
  callDirectoryControl.setStatus(1);
  const opened = await openFlow(
    makeStore(),
    'GetCallDirectoryAccessSlides',
    { goBack: GO_BACK },
    {
      os: 'ios',
      below: [{ name: 'Inbox' }],
    },
  );
  await screen.findByTestId('slide.CallerIDAccess');
  return opened;
}

/**
 * Two separate acts let the app handle the background state before it becomes active again.
 */
async function tripOutOfTheApp() {
  await act(async () => appStateControl.set('background'));
  await act(async () => appStateControl.set('active'));
}

describe('GetCallDirectoryAccessSlidesScreen', () => {
  it('moves on once the extension is found on after a return to the app, and Continue leads back to the banner', async () => {
    const { user } = await openCallerIdFlow();
    expect(screen.getByText('Skip')).toBeTruthy();
    await user.press(screen.getByText('Show me how'));
    await screen.findByTestId('slide.CallerIDAccessInstruction');
    expect(screen.queryByText('Maybe later')).toBeNull();

    // A return with the status still at 1 must not move the flow; only the change to 2 below does.
    await tripOutOfTheApp();
    expect(currentRoute()?.name).toBe('CallerIDAccessInstruction');

    callDirectoryControl.setStatus(2);
    await tripOutOfTheApp();
    await screen.findByTestId('onboardingSuccess');
    expect(currentRoute()).toEqual({
      name: 'OnboardingSuccess',
      params: { goBack: { screen: 'CallProtection', params: { screen: 'Inbox', pop: true } } },
    });
    await user.press(screen.getByTestId('onboardingSuccess.continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Inbox'));
    // A single Inbox proves that the existing one was returned to, with no second copy pushed on
    // top.
    expect(callProtectionRoutes()).toEqual(['Inbox']);
  });

  it('still reacts after a card was opened over the instruction and closed', async () => {
    const { user } = await openCallerIdFlow();
    await user.press(screen.getByText('Show me how'));
    await screen.findByTestId('slide.CallerIDAccessInstruction');
    // Opening Help covers the instruction slide and going back uncovers it, so this checks that
    // the slide still notices the next return to the app.
    await act(async () => navigateToCallProtection('Help'));
    await act(async () => navigationRef.goBack());

    callDirectoryControl.setStatus(2);
    await tripOutOfTheApp();
    await screen.findByTestId('onboardingSuccess');
  });

  it.each(['Skip', 'the back arrow'])('closes with %s, back to the inbox', async (way) => {
    const { user } = await openCallerIdFlow();
    await user.press(
      way === 'Skip' ? screen.getByText('Skip') : screen.getByTestId('callerIdAccessSlides.back'),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('Inbox'));
    expect(callProtectionRoutes()).toEqual(['Inbox']);
  });
});
