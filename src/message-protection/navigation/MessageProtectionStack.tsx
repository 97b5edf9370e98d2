import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { createScreenPrefetcher } from '#/core/navigation/prefetchScreens';
import { tableScreen } from '#/core/navigation/tableScreen';
import {
  defaultScreenOptions,
  guardedScreenLayout,
  useModalCardOverlayOptions,
} from '#/core/navigation/screenOptions';
import { messageProtectionScreens } from './messageProtectionScreens';
import type { MessageProtectionStackParamList } from './types';

const Stack = createStackNavigator<MessageProtectionStackParamList>();

const prefetchAfter = createScreenPrefetcher(messageProtectionScreens);

/**
 * The message-protection area, mounted as "MessageProtection" in the main stack and in the settings stack. Its
 * cards rise from the bottom; the access steps are a card too when they switch protection off.
 */
export function MessageProtectionStack() {
  const card = useModalCardOverlayOptions();
  const optionsOf = (isCard: boolean | undefined): StackNavigationOptions => (isCard ? card : {});
  return (
    <Stack.Navigator
      initialRouteName="MessageProtectionRoot"
      screenOptions={defaultScreenOptions}
      screenLayout={guardedScreenLayout}
      screenListeners={({ route }) => ({ focus: () => prefetchAfter(route.name) })}
    >
      {messageProtectionScreens.map(({ name, component, card: isCard }) =>
        name === 'MessageProtectionAccessInstruction' ? (
          <Stack.Screen
            key={name}
            name={name}
            component={tableScreen(component)}
            // Decided when the route is pushed, so the card rises from the start instead of changing midway.
            options={({ route }) => optionsOf(route.params?.enable === false)}
          />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            component={tableScreen(component)}
            options={optionsOf(isCard)}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
