import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { lazyScreen } from '#/core/navigation/lazyScreen';
import { createScreenPrefetcher } from '#/core/navigation/prefetchScreens';
import { defaultScreenOptions, guardedScreenLayout } from '#/core/navigation/screenOptions';
import { tableScreen } from '#/core/navigation/tableScreen';
import type { ScreenEntry } from '#/core/navigation/types';
import type { HelpRouteProps, HelpStackParamList } from './types';

type RouteName = keyof HelpStackParamList;

const Stack = createStackNavigator<HelpStackParamList>();

type ArticleName = Exclude<RouteName, 'HelpMain'>;

// The articles share one module: they are small and drawn from the same blocks.
const article = (name: ArticleName) =>
  lazyScreen(
    () => import('#/settings/help/HelpArticleScreens').then((m) => m[`${name}Screen` as const]),
    `${name}Screen`,
  );

const ARTICLES: ArticleName[] = [
  'HelpWhatIsCallAssistant',
  'HelpCallAssistantTroubleshooting',
  'HelpCallAssistantDeactivation',
  'HelpWhatIsMessageProtection',
  'HelpMessageProtectionTroubleshooting',
  'HelpWhatIsLookup',
  'HelpHowMyDataUsed',
];

/** The help screens in declaration order; the first one is shown first. */
export const helpScreens: ReadonlyArray<ScreenEntry<HelpStackParamList, { prefetch?: RouteName[] }>> = [
  {
    name: 'HelpMain',
    component: lazyScreen(
      () => import('#/settings/help/HelpMainScreen').then((m) => m.HelpMainScreen),
      'HelpMainScreen',
    ),
    // One chunk holds every article, so naming one fetches them all.
    prefetch: ['HelpWhatIsCallAssistant'],
  },
  ...ARTICLES.map((name) => ({ name, component: article(name) })),
];

const prefetchAfter = createScreenPrefetcher(helpScreens);

/**
 * The help menu and its articles. Its own route's parameters become every help screen's initial parameters, so an
 * article opened from the menu without parameters still knows whether to pad for the status bar.
 */
export function HelpStack({ route }: HelpRouteProps) {
  const initialParams = route.params ? { safeAreaTop: route.params.safeAreaTop } : undefined;
  return (
    <Stack.Navigator
      screenOptions={defaultScreenOptions}
      screenLayout={guardedScreenLayout}
      screenListeners={({ route: shown }) => ({ focus: () => prefetchAfter(shown.name) })}
    >
      {helpScreens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={tableScreen(component)}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
