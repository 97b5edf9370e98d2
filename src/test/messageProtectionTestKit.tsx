import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { createPlaceholderStack } from '#/core/navigation/createPlaceholderStack';
import type { AppStore } from '#/core/store/store';
import type { CallProtectionStackParamList, MainStackParamList } from '#/onboarding/navigation/types';
import { asyncStorage } from '#/platform/asyncStorage';
import type { SettingsStackParamList } from '#/settings/navigation/types';
import { makeCallProtectionStore } from './fixtures/callProtection';
import { MessageProtectionStack } from '#/message-protection/navigation/MessageProtectionStack';
import type { MessageProtectionStackParamList } from '#/message-protection/navigation/types';
import { MESSAGE_PROTECTION_STORAGE_KEY } from '#/message-protection/state/messageProtectionRecord';
import { openAreaScreen } from './openAreaScreen';

const Main = createStackNavigator<MainStackParamList>();
const CallProtection = createPlaceholderStack<CallProtectionStackParamList>(
  'CallProtection',
  ['OnboardingSplash', 'Inbox'],
  { headerShown: false },
);
const Settings = createPlaceholderStack<SettingsStackParamList>('Settings', ['SettingsMain'], {
  headerShown: false,
});

/** The main stack's areas around the real message-protection stack, as the app mounts them. */
function AppAreas() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="CallProtection" component={CallProtection} />
      <Main.Screen name="Settings" component={Settings} />
      <Main.Screen name="MessageProtection" component={MessageProtectionStack} />
    </Main.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The record of message protection as the app stored it, or nothing. */
export async function storedRecord(): Promise<unknown> {
  return JSON.parse((await asyncStorage.getItem(MESSAGE_PROTECTION_STORAGE_KEY)) ?? 'null');
}

export async function storeRecord(record: object | undefined): Promise<void> {
  if (record === undefined) {
    await asyncStorage.removeItem(MESSAGE_PROTECTION_STORAGE_KEY);
  } else {
    await asyncStorage.setItem(MESSAGE_PROTECTION_STORAGE_KEY, JSON.stringify(record));
  }
}

/**
 * Opens a screen of the message-protection area the way the app reaches it: the inbox first, then
 * "MessageProtection" with the screen nested in it. Uses the English texts.
 */
export async function openMessageProtection({
  store = makeCallProtectionStore(),
  screen: target = 'MessageProtectionRoot',
  params,
}: { store?: AppStore; screen?: keyof MessageProtectionStackParamList; params?: object } = {}) {
  const { navigation } = await openAreaScreen({
    Areas: AppAreas,
    area: 'MessageProtection',
    screen: target,
    params,
    store,
  });

  const routesOf = (state: AnyState | undefined) => state?.routes.map((route) => route.name) ?? [];
  const areaState = () =>
    navigation.getRootState()?.routes.find((route) => route.name === 'MessageProtection')?.state;
  return {
    store,
    navigation,
    user: userEvent.setup(),
    /** The focused screen, however deep. */
    currentRoute: () => navigation.getCurrentRoute(),
    /** The main stack's routes, bottom first. */
    mainRoutes: () => routesOf(navigation.getRootState()),
    /** The message-protection stack's routes, bottom first. */
    areaRoutes: () => routesOf(areaState()),
  };
}

/** Presses a control by its test id once it is on screen (screens load on demand). */
export async function pressWhenShown(user: ReturnType<typeof userEvent.setup>, testID: string) {
  await user.press(await screen.findByTestId(testID));
}
