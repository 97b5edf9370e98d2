import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createPlaceholderStack, type PlaceholderScreens } from '../core/navigation/createPlaceholderStack';
import { navigationRef, onNavigationReady } from '../core/navigation/navigationRef';
import type {
  CallProtectionParamList,
  MainStackAreas,
  RootStackParamList,
  VennicStackParamList,
} from '../core/navigation/types';
import type { AppStore } from '../core/store/store';

type Screens = PlaceholderScreens<CallProtectionParamList>;

// No transitions: a navigation lands at once, also under fake timers.
const options: StackNavigationOptions = { headerShown: false, animation: 'none' };

// The routes that code outside the screens opens, as core knows them.
const CALL_PROTECTION_ROUTES: ReadonlyArray<keyof CallProtectionParamList> = [
  'OnboardingSplash',
  'Inbox',
  'InboxDetails',
  'ReportIntentNotification',
  'LegalUpdatesConfirm',
  'FilteringExplanation',
  'Authorization',
];

function buildNavigator(screens: Screens) {
  const Root = createStackNavigator<RootStackParamList>();
  const Vennic = createStackNavigator<VennicStackParamList>();
  const areas = [
    {
      area: 'CallProtection',
      Stack: createPlaceholderStack('CallProtection', CALL_PROTECTION_ROUTES, options, screens),
    },
    {
      area: 'Settings',
      Stack: createPlaceholderStack<MainStackAreas['Settings']>(
        'Settings',
        ['SettingsMain', 'LegalsMain'],
        options,
      ),
    },
    {
      area: 'MessageProtection',
      Stack: createPlaceholderStack<MainStackAreas['MessageProtection']>(
        'MessageProtection',
        ['MessageProtectionRoot'],
        options,
      ),
    },
  ] as const;
  function VennicStack() {
    return (
      <Vennic.Navigator screenOptions={options}>
        {areas.map(({ area, Stack }) => (
          <Vennic.Screen key={area} name={area} component={Stack} />
        ))}
      </Vennic.Navigator>
    );
  }
  return function AppNavigation() {
    return (
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Root.Navigator screenOptions={options}>
          <Root.Screen name="Main" component={VennicStack} />
        </Root.Navigator>
      </NavigationContainer>
    );
  };
}

/**
 * The app's navigation shape (root "Main", the areas and the routes these tests open) on the global navigation
 * handle, with placeholder screens unless a test gives its own. Opens on "CallProtection" / "OnboardingSplash", as
 * the app does.
 */
export async function renderAppNavigation(store: AppStore, screens: Screens = {}) {
  const AppNavigation = buildNavigator(screens);
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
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
