/*
 * Builds the stack of FAQ screens from their route table. The same table feeds the prefetcher,
 * which is called with the route's name whenever a screen gains focus, so a route added to the
 * table is both declared and prefetched from there.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { createScreenPrefetcher } from '#/core/navigation/prefetchScreens';
import { tableScreen } from '#/core/navigation/tableScreen';
import { defaultScreenOptionsModal, guardedScreenLayout } from '#/core/navigation/screenOptions';
import { messageProtectionFAQScreens } from './messageProtectionScreens';
import type { MessageProtectionFAQStackParamList } from './types';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would lose its state.
 */
const Stack = createStackNavigator<MessageProtectionFAQStackParamList>();

/**
 * Shared by every mount of this stack, since it is made outside the component.
 */
const prefetchAfter = createScreenPrefetcher(messageProtectionFAQScreens);

/** The questions and answers of message protection, inside the card that the home's question glyph opens. */
export function MessageProtectionFAQStack() {
  // The starting route is named outright, so it does not depend on the order of the table.
  return (
    <Stack.Navigator
      initialRouteName="MessageProtectionFAQRoot"
      screenOptions={defaultScreenOptionsModal}
      screenLayout={guardedScreenLayout}
      screenListeners={({ route }) => ({ focus: () => prefetchAfter(route.name) })}
    >
      {messageProtectionFAQScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={tableScreen(component)} />
      ))}
    </Stack.Navigator>
  );
}
