/*
 * Joins four separate stacks under one parent stack that starts at CallProtection, so that moving
 * to another area puts that area's whole stack on top as one card.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PhoneNumberLookupStack } from '../../inbox/lookup/PhoneNumberLookupStack';
import { MessageProtectionStack } from '../../message-protection/navigation/MessageProtectionStack';
import { CallProtectionStack } from '../../onboarding/navigation/CallProtectionStack';
import { SettingsStack } from '../../settings/navigation/SettingsStack';
import { defaultScreenOptions, useModalCardOverlayOptions } from './screenOptions';
import type { VennicStackParamList } from './types';

const Stack = createStackNavigator<VennicStackParamList>();

/** The app's main stack: its four areas. */
export function VennicStack() {
  // A hook, so it is called unconditionally in the component's body. Its result goes to
  // PhoneNumberLookup alone, where it takes precedence over the defaultScreenOptions that the
  // areas share.
  const lookupOptions = useModalCardOverlayOptions();
  return (
    <Stack.Navigator initialRouteName="CallProtection" screenOptions={defaultScreenOptions}>
      <Stack.Screen name="CallProtection" component={CallProtectionStack} />
      <Stack.Screen name="Settings" component={SettingsStack} />
      <Stack.Screen name="MessageProtection" component={MessageProtectionStack} />
      <Stack.Screen name="PhoneNumberLookup" component={PhoneNumberLookupStack} options={lookupOptions} />
    </Stack.Navigator>
  );
}
