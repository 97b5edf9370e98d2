import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Permission } from '../../core/preferences/Permission';
import type { GoBackTarget } from '../navigation/types';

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

export type SlideName = keyof SlideParamList;

/**
 * What a slide screen receives. Its navigation reaches the other slides of its flow and, beyond them, the routes of
 * the navigators around the flow (the success screen, the modals).
 */
export type SlideScreenProps<Name extends SlideName> = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<SlideParamList, Name>;
};

/** Switching on unless the slide's parameters say `enable: false`. */
export function isEnabling(params: EnableSlideParams | undefined): boolean {
  return params?.enable !== false;
}
