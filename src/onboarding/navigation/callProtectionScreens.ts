import type { ComponentType } from 'react';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import { placeholderFor } from '../../core/navigation/PlaceholderScreen';
import { OnboardingSplashScreen } from '../splash/OnboardingSplashScreen';
import type { CallProtectionStackParamList } from './types';

type RouteName = keyof CallProtectionStackParamList;

type Entry = {
  name: RouteName;
  component: ComponentType<object>;
  /** Screens the user most likely opens next: fetched once this one has settled. */
  prefetch?: RouteName[];
};

const carrierSelection = lazyScreen(
  () => import('../carrier/OnboardingCarrierSelectionScreen').then((m) => m.OnboardingCarrierSelectionScreen),
  'OnboardingCarrierSelectionScreen',
);
const phoneNumber = lazyScreen(
  () => import('../phone-number/OnboardingPhoneNumberScreen').then((m) => m.OnboardingPhoneNumberScreen),
  'OnboardingPhoneNumberScreen',
);
const errorDetails = lazyScreen(
  () =>
    import('../../core/errors/ErrorDetailsScreen').then((m) => m.ErrorDetailsScreen as ComponentType<object>),
  'ErrorDetailsScreen',
);
const inboxDetails = lazyScreen(
  () =>
    import('../../inbox/conversation/InboxDetailsScreen').then(
      (m) => m.InboxDetailsScreen as ComponentType<object>,
    ),
  'InboxDetailsScreen',
);
const inboxCallLogs = lazyScreen(
  () =>
    import('../../inbox/call-log/CallLogScreen').then((m) => m.InboxCallLogsScreen as ComponentType<object>),
  'InboxCallLogsScreen',
);
const reportIntent = lazyScreen(
  () =>
    import('../../inbox/report/ReportIntentScreen').then(
      (m) => m.ReportIntentScreen as ComponentType<object>,
    ),
  'ReportIntentScreen',
);
const helpStack = lazyScreen(
  () => import('../../settings/navigation/HelpStack').then((m) => m.HelpStack),
  'HelpStack',
);
const settingsStack = lazyScreen(
  () => import('../../settings/navigation/SettingsStack').then((m) => m.SettingsStack),
  'SettingsStack',
);
const developerSettings = lazyScreen(
  () => import('../../settings/developer/DeveloperSettingsScreen').then((m) => m.DeveloperSettingsScreen),
  'DeveloperSettingsScreen',
);

/**
 * The screens of the call-protection area in declaration order. Only the splash is in the first page; every other
 * screen is its own chunk, loaded when its route is first needed. Screens still to be built are placeholders that
 * name the screen they stand for and show their parameters.
 */
export const callProtectionScreens: Entry[] = [
  { name: 'OnboardingSplash', component: OnboardingSplashScreen, prefetch: ['OnboardingCarrierSelection'] },
  { name: 'OnboardingCarrierSelection', component: carrierSelection, prefetch: ['OnboardingPhoneNumber'] },
  { name: 'CarrierIsNotListed', component: placeholderFor('CarrierIsNotListedScreen') },
  { name: 'CarrierIsNotListedSuccess', component: placeholderFor('CarrierIsNotListedSuccessScreen') },
  { name: 'OnboardingPhoneNumber', component: phoneNumber },
  { name: 'PhoneNumberConfirmation', component: placeholderFor('PhoneNumberConfirmationScreen') },
  { name: 'OnboardingSlides', component: placeholderFor('OnboardingSlidesScreen') },
  { name: 'OnboardingSuccess', component: placeholderFor('OnboardingSuccessScreen') },
  { name: 'GetAccessSlides', component: placeholderFor('GetAccessSlidesScreen') },
  { name: 'GetCallDirectoryAccessSlides', component: placeholderFor('GetCallDirectoryAccessSlidesScreen') },
  { name: 'TroubleshootingActivation', component: placeholderFor('TroubleshootingActivationScreen') },
  { name: 'TroubleshootingDeactivation', component: placeholderFor('TroubleshootingDeactivationScreen') },
  {
    name: 'OnboardingContactAccessExplain',
    component: placeholderFor('OnboardingContactAccessExplainScreen'),
  },
  {
    name: 'OnboardingNotificationsAccessExplain',
    component: placeholderFor('OnboardingNotificationsAccessExplainScreen'),
  },
  { name: 'Authorization', component: placeholderFor('AuthorizationScreen') },
  { name: 'Inbox', component: placeholderFor('InboxScreen') },
  { name: 'InboxDetails', component: inboxDetails, prefetch: ['InboxCallLogs'] },
  { name: 'InboxCallLogs', component: inboxCallLogs, prefetch: ['ReportIntent'] },
  { name: 'ReportIntent', component: reportIntent },
  { name: 'ReportIntentNotification', component: placeholderFor('ReportIntentNotificationScreen') },
  { name: 'Help', component: helpStack },
  { name: 'Settings', component: settingsStack },
  { name: 'DeactivationSlides', component: placeholderFor('DeactivationSlidesScreen') },
  { name: 'DeveloperSettings', component: developerSettings },
  { name: 'VoicemailGreeting', component: placeholderFor('VoicemailGreetingScreen') },
  { name: 'FilteringExplanation', component: placeholderFor('FilteringExplanationScreen') },
  { name: 'MicrophoneAccessInstruction', component: placeholderFor('MicrophoneAccessInstructionScreen') },
  { name: 'LegalUpdatesConfirm', component: placeholderFor('LegalUpdatesConfirmScreen') },
  { name: 'ErrorDetailsScreen', component: errorDetails },
  { name: 'LiveVoicemailDetails', component: placeholderFor('LiveVoicemailDetailsSlidesScreen') },
];
