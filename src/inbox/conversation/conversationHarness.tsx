import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationRef as navigation, onNavigationReady } from '#/core/navigation/navigationRef';
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';
import { guardedScreenLayout } from '#/core/navigation/screenOptions';
import type { AppStore } from '#/core/store/store';
import { InboxCallLogsScreen } from '#/inbox/call-log/CallLogScreen';
import { ReportIntentScreen } from '#/inbox/report/ReportIntentScreen';
import { InboxDetailsScreen } from './InboxDetailsScreen';

// No transitions: a navigation lands at once, also under fake timers. The screens have the app's screen layout.
const options: StackNavigationOptions = { headerShown: false, animation: 'none' };

function Placeholder() {
  return <PlaceholderScreen />;
}

const CallProtection = createStackNavigator();
const Main = createStackNavigator();

function CallProtectionArea() {
  return (
    <CallProtection.Navigator screenOptions={options} screenLayout={guardedScreenLayout}>
      <CallProtection.Screen name="Inbox" component={Placeholder} />
      <CallProtection.Screen name="InboxDetails" component={InboxDetailsScreen as ComponentType<object>} />
      <CallProtection.Screen name="InboxCallLogs" component={InboxCallLogsScreen as ComponentType<object>} />
      <CallProtection.Screen name="ReportIntent" component={ReportIntentScreen as ComponentType<object>} />
      <CallProtection.Screen name="ReportIntentNotification" component={Placeholder} />
    </CallProtection.Navigator>
  );
}

function LookupArea() {
  return <PlaceholderScreen />;
}

export interface OpenedRoute {
  name: string;
  params?: object;
}

/**
 * The conversation screens in a call-protection stack under a main stack with the lookup area, opened on the
 * given routes (the inbox below them by default), on the app's navigation handle, so that what opens a screen
 * from outside the screens (the first report's notice) reaches them.
 */
export async function renderConversationScreens(store: AppStore, routes: OpenedRoute[]) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        onReady={onNavigationReady}
        initialState={{
          routes: [
            {
              name: 'CallProtection',
              state: { routes: [{ name: 'Inbox' }, ...routes], index: routes.length },
            },
          ],
        }}
      >
        <Main.Navigator screenOptions={options}>
          <Main.Screen name="CallProtection" component={CallProtectionArea} />
          <Main.Screen name="PhoneNumberLookup" component={LookupArea} />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return {
    ...view,
    navigation,
    currentRoute: () => {
      const route = navigation.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
  };
}
