import type { NavigatorScreenParams, Route } from '@react-navigation/native';
import type { FunctionComponent } from 'react';

import type { ErrorDetailsRouteParams } from '#/core/errors/types';

// The app's route tree, as far as core opens it. Core reaches the call-protection area by every route (start-up,
// push notifications, the notice queue, the error toast), and the other areas only at their entry routes. The
// stacks that the areas nest (the settings, message-protection, lookup and help stacks, the slide flows) are
// given by the areas themselves: each of these lists takes them as `Lists`, whose areas' lists must hold the
// entry routes below; core's own view, the default, knows only those.

/** A nested stack's route: which of its screens to open, with that screen's parameters; none opens its first. */
export type NestedRoute<List extends object> = NavigatorScreenParams<List> | undefined;

/** A stack whose routes core never names. */
type UnnamedRoutes = Record<never, never>;

/** The routes of the nested stacks, by the route that holds each stack. */
export type NestedParamLists = {
  OnboardingSlides: UnnamedRoutes;
  DeactivationSlides: UnnamedRoutes;
  Help: UnnamedRoutes;
  Settings: { SettingsMain: undefined; LegalsMain: undefined };
  MessageProtection: { MessageProtectionRoot: undefined; MessageProtectionVerificationForm: undefined };
  PhoneNumberLookup: { PhoneNumberLookupSearch: { phone?: string } | undefined };
};

/**
 * Where an access flow continues when it is done: the inbox of the call-protection area, or the settings menu of
 * the settings stack inside it. `pop` returns to the screen where it already stands.
 */
export type GoBackTarget =
  | { screen: 'CallProtection'; params: { screen: 'Inbox'; pop?: boolean } }
  | { screen: 'Settings'; params: { screen: 'SettingsMain'; pop?: boolean } };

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

/** The parameters of the help stack, handed unchanged to every help screen. */
export type HelpStackParams = {
  /** Pad the top by the device's top inset: true when help is pushed inside settings, not as a card. */
  safeAreaTop?: boolean;
};

/** The route that mounts the help stack: its own parameters, and the help screen to open, if any. */
export type HelpRouteParams<List extends object> =
  (HelpStackParams & Partial<NavigatorScreenParams<List>>) | undefined;

/** The routes of the call-protection stack. */
export type CallProtectionParamList<Lists extends NestedParamLists = NestedParamLists> = {
  OnboardingSplash: undefined;
  OnboardingCarrierSelection: undefined;
  CarrierIsNotListed: undefined;
  CarrierIsNotListedSuccess: undefined;
  OnboardingPhoneNumber: OnboardingPhoneNumberParams;
  PhoneNumberConfirmation: PhoneNumberConfirmationParams;
  OnboardingSlides: NestedRoute<Lists['OnboardingSlides']>;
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
  // This stack hands help none of its own parameters.
  Help: HelpRouteParams<Lists['Help']>;
  Settings: NestedRoute<Lists['Settings']>;
  DeactivationSlides: NestedRoute<Lists['DeactivationSlides']>;
  DeveloperSettings: undefined;
  VoicemailGreeting: CustomizeFlowParams | undefined;
  FilteringExplanation: InitialNotificationParams;
  MicrophoneAccessInstruction: undefined;
  LegalUpdatesConfirm: InitialNotificationParams;
  ErrorDetailsScreen: ErrorDetailsRouteParams;
  LiveVoicemailDetails: undefined;
};

/** The main stack's four areas, each with the routes of its stack. */
export type MainStackAreas<Lists extends NestedParamLists = NestedParamLists> = {
  CallProtection: CallProtectionParamList<Lists>;
  Settings: Lists['Settings'];
  MessageProtection: Lists['MessageProtection'];
  PhoneNumberLookup: Lists['PhoneNumberLookup'];
};

/** The main stack: each area is a stack of its own, opened at its first screen or at the one named. */
export type VennicStackParamList<Lists extends NestedParamLists = NestedParamLists> = {
  [Area in keyof MainStackAreas<Lists>]: NestedRoute<MainStackAreas<Lists>[Area]>;
};

export type RootStackParamList<Lists extends NestedParamLists = NestedParamLists> = {
  Main: NestedRoute<VennicStackParamList<Lists>>;
};

/**
 * The arguments of a navigation to `Name` of `List`: the parameters may be left out only where none are needed.
 * A union of names takes the parameters of the name given.
 */
export type RouteArgs<List extends object, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [screen: Name, params?: List[Name]]
    : [screen: Name, params: List[Name]]
  : never;

/** A param list: every route's parameters are an object, or none. */
export type ParamListOf<List> = { [Name in keyof List]: object | undefined };

/**
 * A component that a navigator of `List` may mount as `Name`: one that reads that route, or one without props.
 * The navigation object a screen declares is its own to describe (composite props reach the stacks around it).
 */
export type ScreenComponent<List extends ParamListOf<List>, Name extends keyof List> = FunctionComponent<{
  route: Route<Extract<Name, string>, List[Name]>;
  navigation: never;
}>;

/**
 * One row of a navigator's screen table: a route, the component it mounts and the parameters it starts with,
 * checked against each other.
 */
export type ScreenEntry<List extends ParamListOf<List>, Extra extends object = object> = {
  [Name in keyof List & string]: {
    name: Name;
    component: ScreenComponent<List, Name>;
    initialParams?: Partial<List[Name]>;
  } & Extra;
}[keyof List & string];
