import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { placeholderFor } from './PlaceholderScreen';
import { guardedScreenLayout } from './ScreenTouchGuard';

/**
 * A stack whose screens are not built yet: it already answers to its route names, nested screens and parameters,
 * so that navigation into the area works.
 */
export function createPlaceholderStack(
  displayName: string,
  routes: ReadonlyArray<{ name: string; initialParams?: object; component?: React.ComponentType }>,
  screenOptions: StackNavigationOptions,
) {
  const Stack = createStackNavigator();
  const screens = routes.map((route) => ({
    ...route,
    component: route.component ?? placeholderFor(`${route.name}Screen`),
  }));
  function PlaceholderStack() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0].name}
        screenOptions={screenOptions}
        screenLayout={guardedScreenLayout}
      >
        {screens.map(({ name, initialParams, component }) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}
