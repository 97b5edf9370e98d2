/*
 * Builds the app's main stack, which starts on the call-protection area. That area is imported
 * directly, so its code is there for the first render, while the other three areas reach the
 * navigator through lazyScreen around a dynamic import. The navigator gives its screens the same
 * default options and guarded layout, and the lookup adds options of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { CallProtectionStack } from '#/onboarding/navigation/CallProtectionStack';
import type { MainStackParamList } from '#/onboarding/navigation/types';
import { lazyScreen } from '#/core/navigation/lazyScreen';
import {
  defaultScreenOptions,
  guardedScreenLayout,
  useModalCardOverlayOptions,
} from '#/core/navigation/screenOptions';

const Stack = createStackNavigator<MainStackParamList>();

// The call-protection area holds the first screens; the other areas load when first opened.
const SettingsStack = lazyScreen(
  () => import('#/settings/navigation/SettingsStack').then((m) => m.SettingsStack),
  'SettingsStack',
);
const MessageProtectionStack = lazyScreen(
  () =>
    import('#/message-protection/navigation/MessageProtectionStack').then((m) => m.MessageProtectionStack),
  'MessageProtectionStack',
);
const PhoneNumberLookupStack = lazyScreen(
  () => import('#/inbox/lookup/PhoneNumberLookupStack').then((m) => m.PhoneNumberLookupStack),
  'PhoneNumberLookupStack',
);

/** The app's main stack: its four areas. */
export function VennicStack() {
  // A hook, so it runs in the component body on each render; the result goes to the lookup screen
  // alone, where it takes precedence over the navigator's screenOptions.
  const lookupOptions = useModalCardOverlayOptions();
  return (
    <Stack.Navigator
      initialRouteName="CallProtection"
      screenOptions={defaultScreenOptions}
      screenLayout={guardedScreenLayout}
    >
      <Stack.Screen name="CallProtection" component={CallProtectionStack} />
      <Stack.Screen name="Settings" component={SettingsStack} />
      <Stack.Screen name="MessageProtection" component={MessageProtectionStack} />
      <Stack.Screen name="PhoneNumberLookup" component={PhoneNumberLookupStack} options={lookupOptions} />
    </Stack.Navigator>
  );
}
