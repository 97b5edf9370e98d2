/*
 * Mounts the two navigation areas the notices move between, with a real store, texts and the
 * shared navigation handle. Tests drive it through the returned render result and read the current
 * screen from it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { navigateToCallProtection, navigationRef, onNavigationReady } from '#/core/navigation/navigationRef';
import { StoreProvider } from '#/core/store/StoreProvider';
import type { AppStore } from '#/core/store/store';
import { createTranslation } from '#/design/texts/translation';
import { TranslationProvider } from '#/design/texts/TranslationProvider';
import { CallProtectionStack } from '#/onboarding/navigation/CallProtectionStack';
import { SettingsStack } from '#/settings/navigation/SettingsStack';

/**
 * Created once at module level, so the navigator keeps its identity across renders.
 */
const Main = createStackNavigator();

/** The app's areas on the global navigation handle, which the notice queue navigates through; opened on the inbox. */
export async function renderOnInbox(store: AppStore) {
  // The language is fixed to English, so the result does not depend on the machine's settings.
  const translation = createTranslation({ preferredLanguages: () => ['en'] });
  const view = render(
    <StoreProvider store={store}>
      <TranslationProvider instance={translation}>
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
          <Main.Navigator screenOptions={{ headerShown: false }}>
            <Main.Screen name="CallProtection" component={CallProtectionStack} />
            <Main.Screen name="Settings" component={SettingsStack} />
          </Main.Navigator>
        </NavigationContainer>
      </TranslationProvider>
    </StoreProvider>,
  );
  // Runs after the render because the handle needs a mounted container; act lets the resulting
  // updates settle before a test goes on.
  await act(async () => navigateToCallProtection('Inbox'));
  return {
    ...view,
    // Gives the focused innermost route, or undefined when there is none. Only name and params are
    // kept, since a route also has a generated key that would break an exact comparison.
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
  };
}
