/*
 * Registers the search and result screens as one stack that starts at the search, with shared
 * screen options and a shared guarding layout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { defaultScreenOptions, guardedScreenLayout } from '#/core/navigation/screenOptions';
import { PhoneNumberLookupResultScreen } from './PhoneNumberLookupResultScreen';
import { PhoneNumberLookupScreen } from './PhoneNumberLookupScreen';
import type { PhoneNumberLookupStackParamList } from '#/inbox/navigation/types';

/**
 * Created outside the component: a navigator made during render would be a new component type each
 * time and remount its screens, losing their state.
 */
const Stack = createStackNavigator<PhoneNumberLookupStackParamList>();

/** Number lookup: the search form, then the result. The whole stack loads when it is first opened. */
export function PhoneNumberLookupStack() {
  return (
    <Stack.Navigator
      initialRouteName="PhoneNumberLookupSearch"
      screenOptions={defaultScreenOptions}
      screenLayout={guardedScreenLayout}
    >
      <Stack.Screen name="PhoneNumberLookupSearch" component={PhoneNumberLookupScreen} />
      <Stack.Screen name="PhoneNumberLookupResult" component={PhoneNumberLookupResultScreen} />
    </Stack.Navigator>
  );
}
