import { NavigationContainer } from '@react-navigation/native';
import React, { useState } from 'react';
import { useStore } from 'react-redux';

import { useOnMount } from '#/core/hooks/useOnMount';
import { useInit } from './startup/useInit';
import { useKochavaTracker } from './startup/useKochavaTracker';
import { createSingleScreenNavigator } from '#/core/navigation/createSingleScreenNavigator';
import { createAppLinking } from '#/core/navigation/linking';
import { navigationRef, onNavigationReady, whenNavigationReady } from '#/core/navigation/navigationRef';
import type { RootStackParamList } from '#/core/navigation/types';
import type { RootState } from '#/core/store/store';
import { VennicStack } from './VennicStack';

// The root only ever holds the main stack, so it draws no card of its own.
const Root = createSingleScreenNavigator<RootStackParamList>();

/** Whether an outside link may open a screen: only for a signed-in user with an activated number. */
export function mayOpenLinks(state: RootState): boolean {
  return Boolean(state.app.session?.token) && state.app.phoneNumbers.some((record) => record.isActivated);
}

function RootStack({ onStarted }: { onStarted: () => void }) {
  const tracker = useKochavaTracker();
  useOnMount(() => tracker.init());
  useInit(onStarted);
  return (
    <Root.Navigator>
      <Root.Screen name="Main" component={VennicStack} />
    </Root.Navigator>
  );
}

/** The navigation container, the root stack and the start-up of the app. */
export function RootNav() {
  const store = useStore<RootState>();
  const [links] = useState(() =>
    createAppLinking({ navigation: navigationRef, mayOpen: () => mayOpenLinks(store.getState()) }),
  );
  return (
    <NavigationContainer ref={navigationRef} linking={links.options} onReady={onNavigationReady}>
      <RootStack onStarted={() => whenNavigationReady(links.startUpSettled)} />
    </NavigationContainer>
  );
}
