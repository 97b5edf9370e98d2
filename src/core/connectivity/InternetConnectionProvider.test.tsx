/*
 * Checks the launch gate of the connectivity provider against a simulated platform state: known
 * online, known offline, or not determined yet. A test sets that state, renders the provider
 * around a marker text, and reads from the tree which of the three outcomes is drawn. Splash
 * screen counts are checked as well, because the provider hides the splash only when it shows the
 * notice.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '#/design/theme/colors';
import { connectivityControl } from '#/platform/connectivity';
import { splashScreenControl } from '#/platform/splashScreen';
import { resetDevice } from '#/test/deviceReset';
import { makeStore } from '#/core/store/store';
import { InternetConnectionProvider } from './InternetConnectionProvider';

jest.useFakeTimers();
beforeEach(resetDevice);

/** The app's first render, with the platform's connectivity as given. */
function draw(state: boolean | null) {
  connectivityControl.set(state);
  render(
    <Provider store={makeStore()}>
      <InternetConnectionProvider>
        <Text testID="app">Inbox</Text>
      </InternetConnectionProvider>
    </Provider>,
  );
}

/**
 * Goes past the first render, so a check started on mount has had its chance to answer; `draw`
 * alone shows the state before that.
 */
async function launch(state: boolean | null) {
  draw(state);
  await settle();
}

/**
 * The async `act` lets promise callbacks and the state updates they cause finish before the next
 * assertion, while the faked clock moves only 10 ms.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
}

async function becomes(state: boolean | null) {
  await act(async () => connectivityControl.set(state));
  await settle();
}

/**
 * The app is looked for first, so 'notice' also means that the children are not in the tree.
 */
const drawn = () =>
  screen.queryByTestId('app') ? 'app' : screen.queryByTestId('noInternet.notice') ? 'notice' : 'nothing';

describe('offline gate', () => {
  it('online at launch: the app is drawn and stays when the network drops', async () => {
    await launch(true);
    expect(drawn()).toBe('app');
    await becomes(false);
    expect(drawn()).toBe('app');
    expect(splashScreenControl.hideCount()).toBe(0);
  });

  it.each([
    [true, 'app'],
    [false, 'notice'],
  ] as const)(
    'a state known at launch (%s) draws the %s on the first render, with nothing before it',
    (state, shown) => {
      draw(state);
      expect(drawn()).toBe(shown);
    },
  );

  it('offline at launch: the notice replaces the app, the splash goes, and a later connection changes nothing', async () => {
    await launch(false);
    expect(drawn()).toBe('notice');
    expect(splashScreenControl.hideCount()).toBe(1);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your connection and try again')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('noInternet.notice').props.style).backgroundColor).toBe(
      colors.brandPrimary20,
    );
    await becomes(true);
    expect(drawn()).toBe('notice');
    expect(splashScreenControl.hideCount()).toBe(1);
  });

  it.each([
    [true, 'app', 0],
    [false, 'notice', 1],
  ] as const)(
    'a state not known yet draws nothing and waits; then %s draws the %s',
    async (answer, shown, hides) => {
      await launch(null);
      expect(drawn()).toBe('nothing');
      await act(async () => {
        // A whole minute without an answer shows that no timeout opens the gate or hides the
        // splash.
        jest.advanceTimersByTime(60_000);
      });
      expect(drawn()).toBe('nothing');
      expect(splashScreenControl.isHidden()).toBe(false);
      await becomes(answer);
      expect(drawn()).toBe(shown);
      expect(splashScreenControl.hideCount()).toBe(hides);
    },
  );
});
