import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  CustomizeFlowParams,
  HelpRouteParams,
  HelpStackParams,
  NestedRoute,
} from '#/core/navigation/types';
import type { MessageProtectionStackParamList } from '#/message-protection/navigation/types';
import type {
  CallProtectionScreenProps,
  CallProtectionStackParamList,
  InsideMainStack,
} from '#/onboarding/navigation/types';

export type { HelpStackParams } from '#/core/navigation/types';

export type HelpStackParamList = {
  HelpMain: HelpStackParams | undefined;
  HelpWhatIsCallAssistant: HelpStackParams | undefined;
  HelpCallAssistantTroubleshooting: HelpStackParams | undefined;
  HelpCallAssistantDeactivation: HelpStackParams | undefined;
  HelpWhatIsMessageProtection: HelpStackParams | undefined;
  HelpMessageProtectionTroubleshooting: HelpStackParams | undefined;
  HelpWhatIsLookup: HelpStackParams | undefined;
  HelpHowMyDataUsed: HelpStackParams | undefined;
};

/** The voice picker also takes the greeting name and template it edits. */
export type ScreeningVoiceParams = CustomizeFlowParams & { name?: string | null; template?: string };

export type SettingsStackParamList = {
  SettingsMain: undefined;
  SettingsNotifications: undefined;
  Feedback: undefined;
  LegalsMain: undefined;
  Help: HelpRouteParams<HelpStackParamList>;
  MessageProtection: NestedRoute<MessageProtectionStackParamList>;
  SettingsVoiceCustomize: undefined;
  SettingsScreeningVoice: ScreeningVoiceParams | undefined;
  SettingsScreeningGreeting: CustomizeFlowParams | undefined;
  VoicemailGreeting: CustomizeFlowParams | undefined;
};

/**
 * A screen of the settings stack, which is mounted in the main stack and in the call-protection stack: it opens its
 * neighbours and the main stack's areas, which every mount lies inside.
 */
export type SettingsScreenProps<Name extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, Name>,
  InsideMainStack
>;

/** A screen that the settings stack and the call-protection stack both mount, with the same parameters. */
export type SharedScreenProps<
  Name extends keyof SettingsStackParamList & keyof CallProtectionStackParamList,
> = CompositeScreenProps<StackScreenProps<Pick<SettingsStackParamList, Name>, Name>, InsideMainStack>;

export type SettingsNavigation<Name extends keyof SettingsStackParamList = keyof SettingsStackParamList> =
  SettingsScreenProps<Name>['navigation'];

/** A help screen, inside either mount of the help stack (the settings stack's or the call-protection stack's). */
export type HelpScreenProps<Name extends keyof HelpStackParamList> = CompositeScreenProps<
  StackScreenProps<HelpStackParamList, Name>,
  InsideMainStack
>;

/** The route that mounts the help stack, in either stack: it reads only the stack's own parameters. */
export type HelpRouteProps = { route: { params?: HelpStackParams } };

/** The Live Voicemail card's two slides. */
export type LiveVoicemailDetailsParamList = { LiveVoicemail: undefined; LiveVoicemailInstruction: undefined };

export type LiveVoicemailDetailsSlideProps<Name extends keyof LiveVoicemailDetailsParamList> =
  CompositeScreenProps<
    StackScreenProps<LiveVoicemailDetailsParamList, Name>,
    CallProtectionScreenProps<'LiveVoicemailDetails'>
  >;

/** A one-time notice, a modal of the call-protection stack. */
export type NoticeScreenProps<Name extends 'FilteringExplanation' | 'LegalUpdatesConfirm'> =
  CallProtectionScreenProps<Name>;
