import type { ComponentType } from 'react';

import { ErrorDetailsScreen } from '../../core/errors/ErrorDetailsScreen';
import { placeholderFor } from '../../core/navigation/PlaceholderScreen';
import { HelpStack } from '../../settings/navigation/HelpStack';
import { SettingsStack } from '../../settings/navigation/SettingsStack';
import { OnboardingCarrierSelectionScreen } from '../carrier/OnboardingCarrierSelectionScreen';
import { OnboardingPhoneNumberScreen } from '../phone-number/OnboardingPhoneNumberScreen';
import { OnboardingSplashScreen } from '../splash/OnboardingSplashScreen';
import type { CallProtectionStackParamList } from './types';

type Entry = { name: keyof CallProtectionStackParamList; component: ComponentType<object> };

/**
 * The screens of the call-protection area in declaration order. Screens still to be built are placeholders that
 * name the screen they stand for and show their parameters.
 */
export const callProtectionScreens: Entry[] = [
  { name: 'OnboardingSplash', component: OnboardingSplashScreen },
  { name: 'OnboardingCarrierSelection', component: OnboardingCarrierSelectionScreen },
  { name: 'CarrierIsNotListed', component: placeholderFor('CarrierIsNotListedScreen') },
  { name: 'CarrierIsNotListedSuccess', component: placeholderFor('CarrierIsNotListedSuccessScreen') },
  { name: 'OnboardingPhoneNumber', component: OnboardingPhoneNumberScreen },
  { name: 'PhoneNumberConfirmation', component: placeholderFor('PhoneNumberConfirmationScreen') },
  { name: 'OnboardingSlides', component: placeholderFor('OnboardingSlidesScreen') },
  { name: 'OnboardingSuccess', component: placeholderFor('OnboardingSuccessScreen') },
  { name: 'GetAccessSlides', component: placeholderFor('GetAccessSlidesScreen') },
  { name: 'GetCallDirectoryAccessSlides', component: placeholderFor('GetCallDirectoryAccessSlidesScreen') },
  { name: 'TroubleshootingActivation', component: placeholderFor('TroubleshootingActivationScreen') },
  { name: 'TroubleshootingDeactivation', component: placeholderFor('TroubleshootingDeactivationScreen') },
  { name: 'OnboardingContactAccessExplain', component: placeholderFor('OnboardingContactAccessExplainScreen') },
  { name: 'OnboardingNotificationsAccessExplain', component: placeholderFor('OnboardingNotificationsAccessExplainScreen') },
  { name: 'Authorization', component: placeholderFor('AuthorizationScreen') },
  { name: 'Inbox', component: placeholderFor('InboxScreen') },
  { name: 'InboxDetails', component: placeholderFor('InboxDetailsScreen') },
  { name: 'InboxCallLogs', component: placeholderFor('InboxCallLogsScreen') },
  { name: 'ReportIntent', component: placeholderFor('ReportIntentScreen') },
  { name: 'ReportIntentNotification', component: placeholderFor('ReportIntentNotificationScreen') },
  { name: 'Help', component: HelpStack },
  { name: 'Settings', component: SettingsStack },
  { name: 'DeactivationSlides', component: placeholderFor('DeactivationSlidesScreen') },
  { name: 'DeveloperSettings', component: placeholderFor('DeveloperSettingsScreen') },
  { name: 'VoicemailGreeting', component: placeholderFor('VoicemailGreetingScreen') },
  { name: 'FilteringExplanation', component: placeholderFor('FilteringExplanationScreen') },
  { name: 'MicrophoneAccessInstruction', component: placeholderFor('MicrophoneAccessInstructionScreen') },
  { name: 'LegalUpdatesConfirm', component: placeholderFor('LegalUpdatesConfirmScreen') },
  { name: 'ErrorDetailsScreen', component: ErrorDetailsScreen as ComponentType<object> },
  { name: 'LiveVoicemailDetails', component: placeholderFor('LiveVoicemailDetailsSlidesScreen') },
];
