import React from 'react';

import { colors } from '#/design/theme/colors';
import {
  AppsIcon,
  ContactsAppIcon,
  MessagesAppIcon,
  PhoneAppIcon,
  SettingsAppIcon,
  SwitchOffIcon,
  SwitchOnIcon,
} from './drawings';
import type { InstructionStep } from './InstructionStep';
import { isIOS18AppsPresent } from '#/platform/iosVersion';

// The ready-made instructions for the phone's settings paths. The paths differ by platform and iOS version, which
// do not change while the app runs, so the fixed lists are built once.

const checkStep = (text: InstructionStep['text']): InstructionStep => ({
  iconName: 'Check',
  iconProps: { color: colors.brandPrimary80 },
  text,
});
const arrowStep = (text: InstructionStep['text']): InstructionStep => ({ iconName: 'Arrow-right', text });

const goToSettings: InstructionStep = { svg: <SettingsAppIcon />, text: 'goToSettings' };

/** Settings, then on iOS 18 and later the Apps entry that now holds every app's settings. */
function settingsThenApps(): InstructionStep[] {
  return isIOS18AppsPresent() ? [goToSettings, { svg: <AppsIcon />, text: 'tapApps' }] : [goToSettings];
}

const phoneSettings = (): InstructionStep[] => [
  ...settingsThenApps(),
  { svg: <PhoneAppIcon />, text: 'vennicTapPhone' },
];

/** iOS: give the app access to contacts (full access from iOS 18 on). */
export const iosContactSteps: readonly InstructionStep[] = [
  { svg: <SettingsAppIcon />, text: 'goToSettingOrvanta' },
  ...(isIOS18AppsPresent()
    ? [{ svg: <ContactsAppIcon />, text: 'tapContacts' }, checkStep('selectContactsFullAccess')]
    : [{ svg: <SwitchOnIcon />, text: 'turnOnContacts' }]),
];

/** Android: give the app access to contacts. */
export const androidContactsSteps: readonly InstructionStep[] = [
  { iconName: 'settings_v2', iconProps: { color: colors.neutral100 }, text: 'goToSettingOrvanta' },
  arrowStep('vennicTapPermissions'),
  arrowStep('vennicTapContactsToAllowAccess'),
];

/** iOS: turn Silence Unknown Callers on or off. */
export function getIosSilenceSteps(on: boolean): InstructionStep[] {
  return [
    ...phoneSettings(),
    arrowStep('tapSilenceUnknownCallers'),
    on
      ? { svg: <SwitchOnIcon />, text: 'turnOnSilenceUnknownCallers' }
      : { svg: <SwitchOffIcon />, text: 'turnOffSilenceUnknownCallers' },
  ];
}

/** iOS: turn Live Voicemail off. */
export const iosLiveVoicemailSteps: readonly InstructionStep[] = [
  ...phoneSettings(),
  arrowStep('vennicTapLiveVoicemail'),
  { svg: <SwitchOffIcon />, text: 'vennicTurnOffLiveVoicemail' },
];

/** iOS: choose the app for SMS/Call Reporting. */
export const iosSpamReportingSteps: readonly InstructionStep[] = [
  ...phoneSettings(),
  arrowStep('tapSpamReporting'),
  checkStep('selectOrvanta'),
];

/** iOS: the app as the filter of unknown and spam messages, switched on or off. */
export function getIosMessageProtectionSteps(enable: boolean): InstructionStep[] {
  return [
    ...settingsThenApps(),
    { svg: <MessagesAppIcon />, text: 'messageProtectionTapMessages' },
    arrowStep('messageProtectionTapUnknown'),
    ...(enable
      ? [
          { svg: <SwitchOnIcon />, text: 'messageProtectionTurnOnCallAssistant' },
          checkStep('messageProtectionSwitchSMSFiltering'),
        ]
      : [{ svg: <SwitchOffIcon />, text: 'messageProtectionTurnOffAssistant' }]),
  ];
}
