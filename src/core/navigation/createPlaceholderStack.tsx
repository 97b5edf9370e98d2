import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { placeholderFor } from './PlaceholderScreen';
import { guardedScreenLayout } from './ScreenTouchGuard';
import { tableScreen } from './tableScreen';
import type { ParamListOf, ScreenComponent } from './types';

/** The real screens of a placeholder stack, by their routes. */
export type PlaceholderScreens<List extends ParamListOf<List>> = {
  [Name in keyof List]?: ScreenComponent<List, Name>;
};

/**
 * A stack whose screens are not built yet: it already answers to its route names (`List`'s), nested screens and
 * parameters, so that navigation into the area works. A route shows its screen of `screens`, where one is given.
 */
export function createPlaceholderStack<List extends ParamListOf<List>>(
  displayName: string,
  routes: ReadonlyArray<keyof List & string>,
  screenOptions: StackNavigationOptions,
  screens: PlaceholderScreens<List> = {},
) {
  const Stack = createStackNavigator();
  const shown = routes.map((name) => {
    const own = screens[name];
    return { name, component: own ? tableScreen(own) : placeholderFor(`${name}Screen`) };
  });
  function PlaceholderStack() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={screenOptions}
        screenLayout={guardedScreenLayout}
      >
        {shown.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}
