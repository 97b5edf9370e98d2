import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { selectDevMode } from '../../core/session/appSlice';
import { StoreProvider } from '../../core/store/StoreProvider';
import { makeStore } from '../../core/store/store';
import { CallProtectionStack } from '../navigation/CallProtectionStack';

// Fake timers throughout: the long press is timed, and switching back before the screens unmount leaves the
// stack's animations waiting on the other clock.
beforeEach(() => jest.useFakeTimers());

function renderSplash(store = makeStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <CallProtectionStack />
      </NavigationContainer>
    </StoreProvider>,
  );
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
    it.each([
      [4999, false],
      [5000, true],
    ])('holding the picture for %d ms switches developer mode on: %s', async (duration, switched) => {
      const { store, user } = renderSplash();
      await user.longPress(await screen.findByTestId('onboardingSplash.picture'), { duration });
      expect(selectDevMode(store.getState())).toBe(switched);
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
    const store = makeStore({ app: { isDevMode: true, phoneNumbers: [] } });
    renderSplash(store);
    expect(await screen.findByTestId('onboardingSplash.developerSettings')).toBeTruthy();
  });
});
