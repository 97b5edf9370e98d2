import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NestedRoute } from '../../core/navigation/types';
import type { CustomizeFlowParams } from '../../onboarding/navigation/types';

/** The parameters of the help stack, handed unchanged to every help screen. */
export type HelpStackParams = {
  /** Pad the top by the device's top inset: true when help is pushed inside settings, not as a card. */
  safeAreaTop?: boolean;
};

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
  Help: (HelpStackParams & Partial<NavigatorScreenParams<HelpStackParamList>>) | undefined;
  MessageProtection: NestedRoute | undefined;
  SettingsVoiceCustomize: undefined;
  SettingsScreeningVoice: ScreeningVoiceParams | undefined;
  SettingsScreeningGreeting: CustomizeFlowParams | undefined;
  VoicemailGreeting: CustomizeFlowParams | undefined;
};
