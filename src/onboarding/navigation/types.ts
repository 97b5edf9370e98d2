import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ErrorDetailsRouteParams } from '../../core/errors/types';
import type { NestedRoute } from '../../core/navigation/types';

/** Where a flow that several places open goes back to. */
export type GoBackTarget = { name: string; params?: object };

export type OnboardingPhoneNumberParams = { carrier: string };
export type PhoneNumberConfirmationParams = { phone: string; carrier: string; isAuthorization?: boolean };
export type OnboardingSuccessParams = { enable?: boolean; goBack?: GoBackTarget };
export type GetAccessSlidesParams = { goBack?: GoBackTarget };
export type InboxDetailsParams = { from: string; to: string };
export type InboxCallLogsParams = { callId: string | number };
export type ReportIntentParams = { id: string | number; from: string };
export type ReportIntentNotificationParams = { intent: 'spam' | 'verified' };
export type CustomizeFlowParams = { goBackTo?: 'inbox' | 'onboarding' };
export type InitialNotificationParams = { key: string };

export type CallProtectionStackParamList = {
  OnboardingSplash: undefined;
  OnboardingCarrierSelection: undefined;
  CarrierIsNotListed: undefined;
  CarrierIsNotListedSuccess: undefined;
  OnboardingPhoneNumber: OnboardingPhoneNumberParams;
  PhoneNumberConfirmation: PhoneNumberConfirmationParams;
  OnboardingSlides: NestedRoute | undefined;
  OnboardingSuccess: OnboardingSuccessParams | undefined;
  GetAccessSlides: GetAccessSlidesParams | undefined;
  GetCallDirectoryAccessSlides: GetAccessSlidesParams | undefined;
  TroubleshootingActivation: undefined;
  TroubleshootingDeactivation: undefined;
  OnboardingContactAccessExplain: undefined;
  OnboardingNotificationsAccessExplain: undefined;
  Authorization: undefined;
  Inbox: undefined;
  InboxDetails: InboxDetailsParams;
  InboxCallLogs: InboxCallLogsParams;
  ReportIntent: ReportIntentParams;
  ReportIntentNotification: ReportIntentNotificationParams;
  Help: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  Settings: NestedRoute | undefined;
  DeactivationSlides: NestedRoute | undefined;
  DeveloperSettings: undefined;
  VoicemailGreeting: CustomizeFlowParams | undefined;
  FilteringExplanation: InitialNotificationParams;
  MicrophoneAccessInstruction: undefined;
  LegalUpdatesConfirm: InitialNotificationParams;
  ErrorDetailsScreen: ErrorDetailsRouteParams;
  LiveVoicemailDetails: undefined;
};
