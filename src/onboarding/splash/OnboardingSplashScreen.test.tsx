/*
 * Drives the splash screen inside the real call protection stack, so that presses are judged by
 * the route they reach and by the store they change. Each test renders through one helper, which
 * returns the store, the navigation and a user whose waits run on the fake clock. The cases cover
 * the two ways out, the texts, the hold that turns developer mode on, and the icons' accessible
 * names.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { selectDevMode } from '#/core/session/appSlice';
import type { RootState } from '#/core/store/store';
import { renderWithProviders } from '#/test/renderWithProviders';
import { CallProtectionStack } from '#/onboarding/navigation/CallProtectionStack';
import type { CallProtectionStackParamList } from '#/onboarding/navigation/types';

// Fake timers throughout: the long press is timed, and switching back before the screens unmount leaves the
// stack's animations waiting on the other clock.
beforeEach(() => jest.useFakeTimers());

function renderSplash(preloadedState?: Partial<RootState>) {
  const { store, navigation } = renderWithProviders<CallProtectionStackParamList>(<CallProtectionStack />, {
    preloadedState,
    navigation: true,
  });
  // User events advance the fake clock themselves, so a hold of 5000 ms takes no real time.
  return { store, navigation, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe('OnboardingSplashScreen', () => {
  it.each([
    ['Continue', 'OnboardingCarrierSelection', 'onboardingSplash.continue'],
    // Help is a stack of its own: its first screen gets no parameters either.
    ['Help', 'HelpMain', 'onboardingSplash.help'],
  ])('%s opens %s without parameters', async (_name, route, testID) => {
    const { navigation, user } = renderSplash();
    await user.press(await screen.findByTestId(testID));
    // The current route is the innermost focused one, which is why pressing Help is expected to
    // give HelpMain and not the name of the stack around it.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it('shows the title and the description in the text table', async () => {
    renderSplash();
    expect(await screen.findByText('Activate Orvanta')).toBeTruthy();
    expect(
      screen.getByText(
        'Filter calls from unknown contacts to keep spam, scams, and phishing attempts from reaching you.',
      ),
    ).toBeTruthy();
  });

  describe('the developer switch', () => {
    // The two durations stand on either side of the 5000 ms threshold: one millisecond less must
    // change nothing.
    it.each([
      [4999, false],
      [5000, true],
    ])('holding the picture for %d ms switches developer mode on: %s', async (duration, switched) => {
      const { store, user } = renderSplash();
      await user.longPress(await screen.findByTestId('onboardingSplash.picture'), { duration });
      expect(selectDevMode(store.getState())).toBe(switched);
      // The query gives null for a missing icon where a get would throw, so one line serves both
      // rows.
      expect(screen.queryByTestId('onboardingSplash.developerSettings') !== null).toBe(switched);
    });

    it('once on, the developer icon opens the developer settings', async () => {
      const { navigation, user } = renderSplash();
      await user.longPress(await screen.findByTestId('onboardingSplash.picture'), { duration: 5000 });
      await user.press(screen.getByTestId('onboardingSplash.developerSettings'));
      expect(navigation.getCurrentRoute()?.name).toBe('DeveloperSettings');
    });
  });

  it('shows the developer icon at once when developer mode was restored on', async () => {
    // A preloaded slice is given whole, hence the empty phone number list beside the flag under
    // test.
    renderSplash({ app: { isDevMode: true, phoneNumbers: [] } });
    expect(await screen.findByTestId('onboardingSplash.developerSettings')).toBeTruthy();
  });

  it('names its icon buttons for screen readers', async () => {
    renderSplash({ app: { isDevMode: true, phoneNumbers: [] } });
    // Comparing the elements themselves proves that the accessible name sits on the very button
    // that carries the test ID, not on a wrapper or a child.
    expect(await screen.findByRole('button', { name: 'Help' })).toBe(
      screen.getByTestId('onboardingSplash.help'),
    );
    expect(screen.getByRole('button', { name: 'Developer settings' })).toBe(
      screen.getByTestId('onboardingSplash.developerSettings'),
    );
  });
});
