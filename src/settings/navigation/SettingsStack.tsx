/*
 * Defines the settings area as one table of screens and builds the stack navigator from it. Each
 * entry ties a route name to a component loaded on demand, with optional navigation options,
 * initial parameters and routes to fetch ahead. The same table feeds the prefetcher, so drawing
 * and prefetching cannot disagree about which screens exist. When a screen gains focus, its name
 * is passed to the prefetcher, which looks ahead from there.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { lazyScreen } from '#/core/navigation/lazyScreen';
import { createScreenPrefetcher } from '#/core/navigation/prefetchScreens';
import { defaultScreenOptions, guardedScreenLayout } from '#/core/navigation/screenOptions';
import { tableScreen } from '#/core/navigation/tableScreen';
import type { ScreenEntry } from '#/core/navigation/types';
import { NAVIGATION_MODAL_SCREEN_OPTIONS } from '#/design/sheets/navigationModalOptions';
import type { HelpStackParams, SettingsStackParamList } from './types';

/**
 * Taken from the parameter list, so a mistyped route in a prefetch list is a type error. A new
 * screen needs its key in SettingsStackParamList as well as an entry in the table.
 */
type RouteName = keyof SettingsStackParamList;

type Entry = ScreenEntry<
  SettingsStackParamList,
  {
    /**
     * Passed to the navigator unchanged; an entry without it uses the stack's default screen
     * options. Feedback uses it to open as a modal.
     */
    options?: StackNavigationOptions;
    /** Screens the user most likely opens next: fetched once this one has settled. */
    prefetch?: RouteName[];
  }
>;

/**
 * Created once at module level: making it inside the component would give a new navigator type on
 * each render, which remounts the screens and loses their history.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * The menu opens Help without parameters, so this value is what reaches the help stack. HelpStack
 * copies safeAreaTop into the initial parameters of each of its screens, which is how an article
 * opened later still gets it.
 */
const HELP_FROM_SETTINGS: HelpStackParams = { safeAreaTop: true };

/** The settings screens in declaration order. */
export const settingsScreens: readonly Entry[] = [
  {
    name: 'SettingsMain',
    component: lazyScreen(
      () => import('#/settings/menu/SettingsMainScreen').then((m) => m.SettingsMainScreen),
      'SettingsMainScreen',
    ),
    prefetch: ['SettingsNotifications', 'Feedback', 'LegalsMain', 'Help'],
  },
  {
    name: 'SettingsNotifications',
    component: lazyScreen(
      () =>
        import('#/settings/notifications/SettingsNotificationsScreen').then(
          (m) => m.SettingsNotificationsScreen,
        ),
      'SettingsNotificationsScreen',
    ),
  },
  {
    name: 'Feedback',
    component: lazyScreen(
      () => import('#/settings/feedback/FeedbackScreen').then((m) => m.FeedbackScreen),
      'FeedbackScreen',
    ),
    options: NAVIGATION_MODAL_SCREEN_OPTIONS,
  },
  {
    name: 'LegalsMain',
    component: lazyScreen(
      () => import('#/settings/legal/LegalsMainScreen').then((m) => m.LegalsMainScreen),
      'LegalsMainScreen',
    ),
  },
  {
    name: 'Help',
    component: lazyScreen(() => import('./HelpStack').then((m) => m.HelpStack), 'HelpStack'),
    initialParams: HELP_FROM_SETTINGS,
  },
  {
    name: 'MessageProtection',
    component: lazyScreen(
      () =>
        import('#/message-protection/navigation/MessageProtectionStack').then(
          (m) => m.MessageProtectionStack,
        ),
      'MessageProtectionStack',
    ),
  },
  {
    name: 'SettingsVoiceCustomize',
    component: lazyScreen(
      () =>
        import('#/settings/customize/SettingsVoiceCustomizeScreen').then(
          (m) => m.SettingsVoiceCustomizeScreen,
        ),
      'SettingsVoiceCustomizeScreen',
    ),
    prefetch: ['SettingsScreeningGreeting', 'VoicemailGreeting'],
  },
  {
    name: 'SettingsScreeningVoice',
    component: lazyScreen(
      () =>
        import('#/settings/customize/SettingsScreeningVoiceScreen').then(
          (m) => m.SettingsScreeningVoiceScreen,
        ),
      'SettingsScreeningVoiceScreen',
    ),
  },
  {
    name: 'SettingsScreeningGreeting',
    component: lazyScreen(
      () =>
        import('#/settings/customize/SettingsScreeningGreetingScreen').then(
          (m) => m.SettingsScreeningGreetingScreen,
        ),
      'SettingsScreeningGreetingScreen',
    ),
    prefetch: ['SettingsScreeningVoice'],
  },
  {
    name: 'VoicemailGreeting',
    component: lazyScreen(
      () =>
        import('#/settings/voicemail-greeting/VoicemailGreetingScreen').then(
          (m) => m.VoicemailGreetingScreen,
        ),
      'VoicemailGreetingScreen',
    ),
  },
];

/**
 * Shared by every mount of the stack. Following the table, focus on SettingsVoiceCustomize asks
 * for the two greeting screens, and focus on SettingsScreeningGreeting then asks for
 * SettingsScreeningVoice.
 */
const prefetchAfter = createScreenPrefetcher(settingsScreens);

/** The settings area: the menu and what it opens. Each mount keeps its own history. */
export function SettingsStack() {
  // The menu is named as the initial route, so moving entries around in the table does not change
  // which screen opens first.
  return (
    <Stack.Navigator
      initialRouteName="SettingsMain"
      screenOptions={defaultScreenOptions}
      screenLayout={guardedScreenLayout}
      screenListeners={({ route }) => ({ focus: () => prefetchAfter(route.name) })}
    >
      {settingsScreens.map(({ name, component, options, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={tableScreen(component)}
          options={options}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
