import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorsLogProvider } from '#/core/errors/ErrorsLogProvider';
import { navigationRef, onNavigationReady } from '#/core/navigation/navigationRef';
import { tableScreen } from '#/core/navigation/tableScreen';
import { StoreProvider } from '#/core/store/StoreProvider';
import type { AppStore } from '#/core/store/store';
import { selectToastState } from '#/core/toast/toastSlice';
import { osControl, type DeviceOS } from '#/platform/os';
import { callProtectionScreens } from './navigation/callProtectionScreens';
import { systemBackListeners } from './navigation/CallProtectionStack';

// Test kit of the call-protection flows: the area's real screens in a stack without transitions (so a move lands
// at once, under fake timers too), with the areas the flows leave for standing in as plain screens.

const NO_ANIMATION: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** Routes that other areas own; they stand in as a text naming the route, with its parameters. */
const STAND_INS = new Set(['Inbox', 'Settings', 'Help', 'InboxDetails', 'VoicemailGreeting']);

function StandIn() {
  const route = useRoute();
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const CallProtection = createStackNavigator();
const Main = createStackNavigator();

function CallProtectionArea() {
  return (
    <CallProtection.Navigator
      initialRouteName="OnboardingSplash"
      screenOptions={NO_ANIMATION}
      screenListeners={({ route }) => systemBackListeners(route)}
    >
      {callProtectionScreens.map(({ name, component }) => (
        <CallProtection.Screen
          key={name}
          name={name}
          component={STAND_INS.has(name) ? StandIn : tableScreen(component)}
        />
      ))}
    </CallProtection.Navigator>
  );
}

function Areas() {
  return (
    <Main.Navigator screenOptions={NO_ANIMATION}>
      <Main.Screen name="CallProtection" component={CallProtectionArea} />
    </Main.Navigator>
  );
}

export interface OpenOptions {
  os?: DeviceOS;
  /** The call-protection routes under the one under test, bottom first (the splash when none are given). */
  below?: Array<{ name: string; params?: object }>;
  /** How the user's presses move a fake clock on (`jest.advanceTimersByTime`); none on real timers. */
  advanceTimers?: (ms: number) => void;
}

/**
 * Renders the call-protection area on the app's global navigation handle and opens `route` in it, above
 * `below`. Returns what the tests read the navigation through.
 */
export async function openFlow(
  store: AppStore,
  route: string,
  params?: object,
  { os = 'android', below = [{ name: 'OnboardingSplash' }], advanceTimers }: OpenOptions = {},
) {
  osControl.set(os);
  const initialState: PartialState<NavigationState> = {
    routes: [
      {
        name: 'CallProtection',
        state: { routes: [...below, { name: route, params }], index: below.length },
      },
    ],
  };
  const view = render(
    <StoreProvider store={store}>
      <ErrorsLogProvider>
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady} initialState={initialState}>
          <Areas />
        </NavigationContainer>
      </ErrorsLogProvider>
    </StoreProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, user: userEvent.setup(advanceTimers ? { advanceTimers } : {}) };
}

/** The focused route, the deepest one. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}

/** The route names of the call-protection stack, bottom to top. */
export function callProtectionRoutes(): string[] {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  const area = root?.routes.find((entry) => entry.name === 'CallProtection');
  return (area?.state?.routes ?? []).map((entry) => entry.name);
}

/** The toast on screen, as the store holds it. */
export const shownToast = (store: AppStore) => selectToastState(store.getState()).currentToast;
