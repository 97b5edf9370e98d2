import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import {
  createPlaceholderStack,
  type PlaceholderScreens,
} from '../../core/navigation/createPlaceholderStack';
import { navigationRef, onNavigationReady } from '../../core/navigation/navigationRef';
import { RestoringProvider } from '../../core/restoring/RestoringProvider';
import { StoreProvider } from '../../core/store/StoreProvider';
import type { AppStore } from '../../core/store/store';
import { VennicThemeProvider } from '../../design/theme/VennicThemeProvider';
import type { CallProtectionStackParamList } from '../../onboarding/navigation/types';
import type { SettingsStackParamList } from '../../settings/navigation/types';

// No transitions: a navigation lands at once, also under fake timers.
const options: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** The call-protection routes that the inbox opens or is opened over; "Inbox" first, as the tests start there. */
const CALL_PROTECTION_ROUTES: ReadonlyArray<keyof CallProtectionStackParamList> = [
  'Inbox',
  'InboxDetails',
  'ReportIntentNotification',
  'DeactivationSlides',
  'GetAccessSlides',
  'GetCallDirectoryAccessSlides',
  'LiveVoicemailDetails',
  'LegalUpdatesConfirm',
  'FilteringExplanation',
];

/**
 * The app's navigation shape around a screen under test ("Main" → "CallProtection" → "Inbox", and "Settings"),
 * on the global navigation handle, with the undo bar over it; the other routes are placeholders.
 */
export async function renderInboxArea(
  store: AppStore,
  screens: PlaceholderScreens<CallProtectionStackParamList>,
) {
  const Root = createStackNavigator();
  const Vennic = createStackNavigator();
  const CallProtection = createPlaceholderStack('CallProtection', CALL_PROTECTION_ROUTES, options, screens);
  const Settings = createPlaceholderStack<SettingsStackParamList>('Settings', ['SettingsMain'], options);
  function VennicStack() {
    return (
      <Vennic.Navigator screenOptions={options}>
        <Vennic.Screen name="CallProtection" component={CallProtection} />
        <Vennic.Screen name="Settings" component={Settings} />
      </Vennic.Navigator>
    );
  }
  const view = render(
    <StoreProvider store={store}>
      <VennicThemeProvider>
        <RestoringProvider>
          <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
            <Root.Navigator screenOptions={options}>
              <Root.Screen name="Main" component={VennicStack} />
            </Root.Navigator>
          </NavigationContainer>
        </RestoringProvider>
      </VennicThemeProvider>
    </StoreProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return {
    ...view,
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
  };
}
