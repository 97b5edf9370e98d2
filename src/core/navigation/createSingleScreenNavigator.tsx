import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  StackRouter,
  type StackNavigationState,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * A navigator that shows its focused screen as it is: no card, no header, no gestures. For a level that only ever
 * holds one screen (the root around the app's main stack), where a stack would draw and measure a card for
 * nothing. It keeps the stack's router, so the navigation state has the same shape.
 */
function SingleScreenNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

/** Makes a navigator of one visible screen, used like `createStackNavigator`. */
export function createSingleScreenNavigator<ParamList extends ParamListBase>() {
  const create = createNavigatorFactory(SingleScreenNavigator) as () => {
    Navigator: React.ComponentType<Omit<Props, 'children'> & { children: React.ReactNode }>;
    Screen: React.ComponentType<{
      name: keyof ParamList & string;
      component: React.ComponentType<object>;
    }>;
  };
  return create();
}
