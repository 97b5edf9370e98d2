import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import {
  defaultScreenOptions,
  guardedScreenLayout,
  modalCardOverlayOptions,
  NO_SWIPE_SCREEN_OPTIONS,
  useModalCardFullscreenOptions,
} from '#/core/navigation/screenOptions';
import {
  NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS,
  NAVIGATION_MODAL_SCREEN_OPTIONS,
} from '#/design/sheets/navigationModalOptions';
import { createScreenPrefetcher } from '#/core/navigation/prefetchScreens';
import { holdHistoryRestore, holdSystemBack } from '#/core/navigation/systemBack';
import { tableScreen } from '#/core/navigation/tableScreen';
import { callProtectionScreens } from './callProtectionScreens';
import type { CallProtectionStackParamList } from './types';

const Stack = createStackNavigator<CallProtectionStackParamList>();

type RouteName = keyof CallProtectionStackParamList;

const prefetchAfter = createScreenPrefetcher(callProtectionScreens);

/** Routes of onboarding and sign-in: no swipe back. */
export const NO_SWIPE_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'OnboardingSplash',
  'OnboardingCarrierSelection',
  'CarrierIsNotListed',
  'CarrierIsNotListedSuccess',
  'OnboardingPhoneNumber',
  'PhoneNumberConfirmation',
  'OnboardingSlides',
  'OnboardingSuccess',
  'DeactivationSlides',
  'Authorization',
]);

/**
 * The system back on a no-swipe route does what the screen's own back control does, or nothing where it has
 * none; on every route it leaves the screens that a reset dropped where they are.
 */
export function systemBackListeners(route: { name: string; key: string }) {
  return NO_SWIPE_ROUTES.has(route.name as RouteName) ? holdSystemBack(route.key) : holdHistoryRestore();
}

const MODAL_CARD: RouteName[] = [
  'TroubleshootingActivation',
  'TroubleshootingDeactivation',
  'OnboardingContactAccessExplain',
  'OnboardingNotificationsAccessExplain',
  'InboxCallLogs',
  'Help',
  'DeveloperSettings',
  'FilteringExplanation',
  'MicrophoneAccessInstruction',
  'ErrorDetailsScreen',
  'LiveVoicemailDetails',
];

/** The route's own options, laid over the navigator's rule. */
function routeOptions(
  fullscreen: StackNavigationOptions,
): Partial<Record<RouteName, StackNavigationOptions>> {
  return {
    Inbox: { animation: 'none' },
    ReportIntent: NAVIGATION_MODAL_SCREEN_OPTIONS,
    ReportIntentNotification: NAVIGATION_MODAL_SCREEN_OPTIONS,
    LegalUpdatesConfirm: NAVIGATION_MODAL_NO_GESTURE_SCREEN_OPTIONS,
    VoicemailGreeting: fullscreen,
    ...Object.fromEntries(MODAL_CARD.map((name) => [name, modalCardOverlayOptions])),
  };
}

/** The call-protection area: onboarding, sign-in, the inbox and their modals. */
export function CallProtectionStack() {
  const own = routeOptions(useModalCardFullscreenOptions());
  return (
    <Stack.Navigator
      initialRouteName="OnboardingSplash"
      screenOptions={({ route }) =>
        NO_SWIPE_ROUTES.has(route.name) ? NO_SWIPE_SCREEN_OPTIONS : defaultScreenOptions
      }
      screenLayout={guardedScreenLayout}
      screenListeners={({ route }) => ({
        focus: () => prefetchAfter(route.name),
        ...systemBackListeners(route),
      })}
    >
      {callProtectionScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={tableScreen(component)} options={own[name]} />
      ))}
    </Stack.Navigator>
  );
}
