import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createPlaceholderStack, type PlaceholderScreens } from '#/core/navigation/createPlaceholderStack';
import { navigationRef, onNavigationReady } from '#/core/navigation/navigationRef';
import type {
  CallProtectionParamList,
  MainStackAreas,
  RootStackParamList,
  VennicStackParamList,
} from '#/core/navigation/types';
import type { AppStore } from '#/core/store/store';

type Screens = PlaceholderScreens<CallProtectionParamList>;

/** No transitions: a navigation lands at once, also under fake timers. */
export const instantOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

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

/** The area stacks of the main stack, in the order it holds them: the first one is where it opens. */
export type AreaStacks = Partial<Record<keyof VennicStackParamList, React.ComponentType>>;

/**
 * Root "Main" holding these area stacks, on the global navigation handle and inside `wrap` (the providers the test
 * needs); resolves once it has mounted, with the view and the focused route.
 */
export async function renderMainAreas(
  areas: AreaStacks,
  wrap: (navigation: React.ReactElement) => React.ReactElement,
) {
  const Root = createStackNavigator<RootStackParamList>();
  const Vennic = createStackNavigator<VennicStackParamList>();
  const stacks = Object.entries(areas) as [keyof VennicStackParamList, React.ComponentType][];
  function VennicStack() {
    return (
      <Vennic.Navigator screenOptions={instantOptions}>
        {stacks.map(([area, Stack]) => (
          <Vennic.Screen key={area} name={area} component={Stack} />
        ))}
      </Vennic.Navigator>
    );
  }
  const view = render(
    wrap(
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Root.Navigator screenOptions={instantOptions}>
          <Root.Screen name="Main" component={VennicStack} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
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

/**
 * The app's navigation shape (root "Main", the areas and the routes these tests open) on the global navigation
 * handle, with placeholder screens unless a test gives its own. Opens on "CallProtection" / "OnboardingSplash", as
 * the app does.
 */
export function renderAppNavigation(store: AppStore, screens: Screens = {}) {
  return renderMainAreas(
    {
      CallProtection: createPlaceholderStack(
        'CallProtection',
        CALL_PROTECTION_ROUTES,
        instantOptions,
        screens,
      ),
      Settings: createPlaceholderStack<MainStackAreas['Settings']>(
        'Settings',
        ['SettingsMain', 'LegalsMain'],
        instantOptions,
      ),
      MessageProtection: createPlaceholderStack<MainStackAreas['MessageProtection']>(
        'MessageProtection',
        ['MessageProtectionRoot'],
        instantOptions,
      ),
    },
    (navigation) => <Provider store={store}>{navigation}</Provider>,
  );
}
