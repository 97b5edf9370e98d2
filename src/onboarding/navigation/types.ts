import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  CallProtectionParamList,
  GetAccessSlidesParams,
  GoBackTarget,
  VennicStackParamList,
} from '#/core/navigation/types';
import type { Permission } from '#/core/preferences/Permission';
import type { PhoneNumberLookupStackParamList } from '#/inbox/navigation/types';
import type { MessageProtectionStackParamList } from '#/message-protection/navigation/types';
import type { HelpStackParamList, SettingsStackParamList } from '#/settings/navigation/types';

// The call-protection stack's routes and their parameters are core's (it opens them from outside the screens);
// the stacks nested in it and in the main stack are the areas' own, filled in here.
export type {
  CustomizeFlowParams,
  GetAccessSlidesParams,
  GoBackTarget,
  OnboardingSuccessParams,
  PhoneNumberConfirmationParams,
} from '#/core/navigation/types';

/** The forwarding, validation and silence-mode slides: true switches on (the default), false switches off. */
export type EnableSlideParams = { enable?: boolean };

/** Contacts and notifications: set by the explanation modals, which reopen the flow here after their request. */
export type AccessSlideParams = { goNext?: boolean };

export type CallsAccessInstructionParams = {
  permission: Permission.PhoneStateManage | Permission.DefaultSpamApp;
};

/** The caller-ID slides: `fromBanner` in the inbox banner's flow, whose `goBack` the success screen continues to. */
export type CallerIDSlideParams = { fromBanner?: boolean; goBack?: GoBackTarget };

/** The Live Voicemail slides: the details flow shows the done button at once and runs its own done step. */
export type LiveVoicemailSlideParams = { alwaysShowDone?: boolean; onDone?: () => void };

/**
 * Every slide the flows share, with the parameters it reads in whichever flow mounts it. The onboarding walk holds
 * them all; the other flows hold some of them.
 */
export type SlideParamList = {
  ContactAccess: AccessSlideParams | undefined;
  NotificationsAccess: AccessSlideParams | undefined;
  CallsAccess: undefined;
  CallsAccessInstruction: CallsAccessInstructionParams;
  OverlayAccess: undefined;
  LiveVoicemail: LiveVoicemailSlideParams | undefined;
  LiveVoicemailInstruction: LiveVoicemailSlideParams | undefined;
  SilenceMode: EnableSlideParams | undefined;
  SilenceModeInstruction: EnableSlideParams | undefined;
  CallForwarding: EnableSlideParams | undefined;
  ValidationCall: EnableSlideParams | undefined;
  ValidationCallError: EnableSlideParams | undefined;
  VoiceCustomization: undefined;
  CallerIDAccess: CallerIDSlideParams | undefined;
  CallerIDAccessInstruction: CallerIDSlideParams | undefined;
};

/** Switching forwarding off: an opening slide of its own, then the shared slides, each switching off. */
export type DeactivationSlidesParamList = { Splash: undefined } & Pick<
  SlideParamList,
  'SilenceMode' | 'SilenceModeInstruction' | 'CallForwarding' | 'ValidationCall' | 'ValidationCallError'
>;

/** The banner's permission flow: every slide holds the flow's way back. */
export type GetAccessSlidesParamList = {
  ContactsSplash: GetAccessSlidesParams | undefined;
  ContactsSteps: GetAccessSlidesParams | undefined;
  NotificationsSplash: GetAccessSlidesParams | undefined;
  NotificationsSteps: GetAccessSlidesParams | undefined;
  CallsAccessSplash: GetAccessSlidesParams | undefined;
  CallsAccessSteps: GetAccessSlidesParams | undefined;
};

/** The areas' stacks, by the route that nests each one. */
export type AreaParamLists = {
  OnboardingSlides: SlideParamList;
  DeactivationSlides: DeactivationSlidesParamList;
  Help: HelpStackParamList;
  Settings: SettingsStackParamList;
  MessageProtection: MessageProtectionStackParamList;
  PhoneNumberLookup: PhoneNumberLookupStackParamList;
};

export type CallProtectionStackParamList = CallProtectionParamList<AreaParamLists>;

/** The main stack's four areas, with every stack nested in them. */
export type MainStackParamList = VennicStackParamList<AreaParamLists>;

export type MainStackScreenProps<Name extends keyof MainStackParamList> = StackScreenProps<
  MainStackParamList,
  Name
>;

/** The main stack's routes, which every screen reaches by name: each one lies inside it. */
export type InsideMainStack = MainStackScreenProps<keyof MainStackParamList>;

/** The navigation of the main stack itself, the parent of every area's stack. */
export type MainStackNavigation = InsideMainStack['navigation'];

/** A screen of the call-protection stack: it opens its neighbours, and the main stack's areas around it. */
export type CallProtectionScreenProps<Name extends keyof CallProtectionStackParamList> = CompositeScreenProps<
  StackScreenProps<CallProtectionStackParamList, Name>,
  InsideMainStack
>;

export type CallProtectionNavigation<
  Name extends keyof CallProtectionStackParamList = keyof CallProtectionStackParamList,
> = CallProtectionScreenProps<Name>['navigation'];

/**
 * A slide screen, in whichever flow mounts it: it opens the other slides of its flow and, beyond them, the routes
 * of the call-protection stack that holds every flow (the success screen, the modals).
 */
export type SlideScreenProps<Name extends keyof SlideParamList> = CompositeScreenProps<
  StackScreenProps<SlideParamList, Name>,
  CallProtectionScreenProps<keyof CallProtectionStackParamList>
>;

/** The deactivation walk's own opening slide. */
export type DeactivationSlideProps<Name extends keyof DeactivationSlidesParamList> = CompositeScreenProps<
  StackScreenProps<DeactivationSlidesParamList, Name>,
  CallProtectionScreenProps<keyof CallProtectionStackParamList>
>;

/** A slide of the banner's permission flow. */
export type GetAccessSlideProps<Name extends keyof GetAccessSlidesParamList> = CompositeScreenProps<
  StackScreenProps<GetAccessSlidesParamList, Name>,
  CallProtectionScreenProps<keyof CallProtectionStackParamList>
>;
