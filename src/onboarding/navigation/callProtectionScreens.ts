import type { ComponentType } from 'react';

import { ErrorDetailsScreen } from '../../core/errors/ErrorDetailsScreen';
import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { OnboardingCarrierSelectionScreen } from '../carrier/OnboardingCarrierSelectionScreen';
import { OnboardingPhoneNumberScreen } from '../phone-number/OnboardingPhoneNumberScreen';
import { OnboardingSplashScreen } from '../splash/OnboardingSplashScreen';
import type { CallProtectionStackParamList } from './types';

type Entry = { name: keyof CallProtectionStackParamList; component: ComponentType<object> };

/**
 * The screens of the call-protection area in declaration order. Screens still to be built are placeholders that
 * show their route name and parameters.
 */
export const callProtectionScreens: Entry[] = [
  { name: 'OnboardingSplash', component: OnboardingSplashScreen },
  { name: 'OnboardingCarrierSelection', component: OnboardingCarrierSelectionScreen },
  { name: 'CarrierIsNotListed', component: PlaceholderScreen },
  { name: 'CarrierIsNotListedSuccess', component: PlaceholderScreen },
  { name: 'OnboardingPhoneNumber', component: OnboardingPhoneNumberScreen },
  { name: 'PhoneNumberConfirmation', component: PlaceholderScreen },
  { name: 'OnboardingSlides', component: PlaceholderScreen },
  { name: 'OnboardingSuccess', component: PlaceholderScreen },
  { name: 'GetAccessSlides', component: PlaceholderScreen },
  { name: 'GetCallDirectoryAccessSlides', component: PlaceholderScreen },
  { name: 'TroubleshootingActivation', component: PlaceholderScreen },
  { name: 'TroubleshootingDeactivation', component: PlaceholderScreen },
  { name: 'OnboardingContactAccessExplain', component: PlaceholderScreen },
  { name: 'OnboardingNotificationsAccessExplain', component: PlaceholderScreen },
  { name: 'Authorization', component: PlaceholderScreen },
  { name: 'Inbox', component: PlaceholderScreen },
  { name: 'InboxDetails', component: PlaceholderScreen },
  { name: 'InboxCallLogs', component: PlaceholderScreen },
  { name: 'ReportIntent', component: PlaceholderScreen },
  { name: 'ReportIntentNotification', component: PlaceholderScreen },
  { name: 'Help', component: PlaceholderScreen },
  { name: 'Settings', component: PlaceholderScreen },
  { name: 'DeactivationSlides', component: PlaceholderScreen },
  { name: 'DeveloperSettings', component: PlaceholderScreen },
  { name: 'VoicemailGreeting', component: PlaceholderScreen },
  { name: 'FilteringExplanation', component: PlaceholderScreen },
  { name: 'MicrophoneAccessInstruction', component: PlaceholderScreen },
  { name: 'LegalUpdatesConfirm', component: PlaceholderScreen },
  { name: 'ErrorDetailsScreen', component: ErrorDetailsScreen as ComponentType<object> },
  { name: 'LiveVoicemailDetails', component: PlaceholderScreen },
];
