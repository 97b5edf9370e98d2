import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { selectToastState } from '#/core/toast/toastSlice';
import type { AppStore } from '#/core/store/store';
import { MessageProtectionStack } from '#/message-protection/navigation/MessageProtectionStack';
import { CallProtectionStack } from '#/onboarding/navigation/CallProtectionStack';
import type { MainStackParamList } from '#/onboarding/navigation/types';
import { SettingsStack } from '#/settings/navigation/SettingsStack';
import type { SettingsStackParamList } from '#/settings/navigation/types';
import { openAreaScreen } from './openAreaScreen';

const Main = createStackNavigator<MainStackParamList>();

/** The main stack's areas as the app mounts them, so that nested targets resolve as they do in the app. */
function AppAreas() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="CallProtection" component={CallProtectionStack} />
      <Main.Screen name="Settings" component={SettingsStack} />
      <Main.Screen name="MessageProtection" component={MessageProtectionStack} />
    </Main.Navigator>
  );
}

/**
 * Renders the app's areas and opens a settings screen the way the inbox does: the inbox first, then "Settings"
 * with the screen nested in it.
 */
export async function openSettingsScreen(
  store: AppStore,
  screen: keyof SettingsStackParamList = 'SettingsMain',
  params?: object,
  { language = 'en' }: { language?: string } = {},
) {
  const { view, navigation } = await openAreaScreen({
    Areas: AppAreas,
    area: 'Settings',
    screen,
    params,
    store,
    language,
  });
  return {
    ...view,
    navigation,
    currentRoute: () => {
      const route = navigation.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
    /** The route names of the call-protection stack, bottom to top. */
    callProtectionRoutes: () => {
      const root = navigation.getRootState() as NavigationState;
      const area = root.routes.find((route) => route.name === 'CallProtection');
      return (area?.state?.routes ?? []).map((route) => route.name);
    },
  };
}

/** The toast on screen, as the store holds it. */
export const shownToast = (store: AppStore) => selectToastState(store.getState()).currentToast;
