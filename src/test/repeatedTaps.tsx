import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { guardedScreenLayout } from '#/core/navigation/screenOptions';
import { StoreProvider } from '#/core/store/StoreProvider';
import { type AppStore, makeStore } from '#/core/store/store';
import { ONE_PRESS_MS, pressUnderWay } from '#/design/press/useOnePress';
import { VennicThemeProvider } from '#/design/theme/VennicThemeProvider';

/** Where the taps of one double or triple tap land: the same spot, a few points apart, as a finger does. */
export const TAP_SPOTS = [
  { nativeEvent: { pageX: 200, pageY: 400 } },
  { nativeEvent: { pageX: 204, pageY: 397 } },
  { nativeEvent: { pageX: 197, pageY: 404 } },
];

/** `count` taps in a row on the control, as fast as a hand does them. */
export function tapInARow(target: ReactTestInstance, count: number): void {
  for (let i = 0; i < count; i += 1) {
    fireEvent.press(target, TAP_SPOTS[i % TAP_SPOTS.length]);
  }
}

/** Whether the rest of a tap would land on a shield of the screen in front, not on its controls. */
export const restOfTapShielded = (): boolean =>
  screen.queryAllByTestId('screen.tapShield', { includeHiddenElements: true }).length > 0;

const Stack = createStackNavigator();

function Elsewhere() {
  return null;
}

/**
 * `Control` on a screen of a stack as the app's stacks draw them (no transitions), over the store, with the routes it
 * may open as empty screens. `navigations()` counts the navigation actions sent from here on, also those that
 * change nothing (a second push of the same screen). Under fake timers: the clock first moves past any tap of an
 * earlier test.
 */
export async function renderOnScreen(
  Control: ComponentType,
  { store = makeStore(), routes = [] }: { store?: AppStore; routes?: string[] } = {},
) {
  const earlier = pressUnderWay();
  if (earlier) {
    jest.setSystemTime(earlier.at + ONE_PRESS_MS);
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <StoreProvider store={store}>
      <VennicThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            screenLayout={guardedScreenLayout}
          >
            <Stack.Screen name="Front" component={Control} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </VennicThemeProvider>
    </StoreProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  let sent = 0;
  navigation.addListener('__unsafe_action__', () => {
    sent += 1;
  });
  return { ...view, store, navigation, navigations: () => sent };
}

/** A control, given the action its press runs; or the control alone, whose press opens a screen by itself. */
export type TappedControl = (act: () => void) => React.ReactElement;
export type TappedCase = [
  name: string,
  control: TappedControl,
  target: string,
  counted: 'action' | 'navigation',
];

/**
 * The table of double and triple taps: each control runs its action once (or opens its screen once, and that
 * screen takes none of the taps that follow). Under fake timers.
 */
export function itRunsOnceForRepeatedTaps(
  cases: TappedCase[],
  options: () => { store?: AppStore; routes?: string[] } = () => ({}),
): void {
  it.each(
    cases.flatMap(([name, control, target, counted]) =>
      [2, 3].map((taps) => [name, taps, control, target, counted] as const),
    ),
  )('%s, tapped %i times, runs its action once', async (_name, taps, control, target, counted) => {
    const run = jest.fn();
    const { navigations } = await renderOnScreen(() => control(run), options());
    tapInARow(await screen.findByTestId(target), taps);
    await act(async () => {});
    if (counted === 'action') {
      expect(run).toHaveBeenCalledTimes(1);
    } else {
      expect(navigations()).toBe(1);
      expect(restOfTapShielded()).toBe(true);
    }
  });
}
