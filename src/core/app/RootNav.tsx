import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useOnMount } from '../hooks/useOnMount';
import { useInit } from './startup/useInit';
import { useKochavaTracker } from './startup/useKochavaTracker';
import { linking } from '../navigation/linking';
import { navigationRef, onNavigationReady } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/types';
import { VennicStack } from './VennicStack';

const Root = createStackNavigator<RootStackParamList>();

function RootStack() {
  const tracker = useKochavaTracker();
  useOnMount(() => tracker.init());
  useInit();
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={VennicStack} />
    </Root.Navigator>
  );
}

/** The navigation container, the root stack and the start-up of the app. */
export function RootNav() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onNavigationReady}>
      <RootStack />
    </NavigationContainer>
  );
}
