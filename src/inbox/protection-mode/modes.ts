import { CallProtectionMode } from '#/core/call-protection';
import type { TextKey } from '#/design/texts/textKeys';

export interface ProtectionModeTexts {
  label: TextKey;
  description: TextKey;
}

/** The screening modes with their names and descriptions, in the order the mode sheet lists them. */
export const CALL_PROTECTION_MODES_LIST: Readonly<Record<CallProtectionMode, ProtectionModeTexts>> = {
  [CallProtectionMode.MuteAll]: {
    label: 'vennicForwardingModesMuteAll',
    description: 'vennicForwardingModesMuteAllDescription',
  },
  [CallProtectionMode.Advanced]: {
    label: 'vennicForwardingModesAdvancedFiltering',
    description: 'vennicForwardingModesAdvancedFilteringDescription',
  },
  [CallProtectionMode.Standard]: {
    label: 'vennicForwardingModesStandardFiltering',
    description: 'vennicForwardingModesStandardFilteringDescription',
  },
  [CallProtectionMode.ReceiveAll]: {
    label: 'vennicForwardingModesReceiveAll',
    description: 'vennicForwardingModesReceiveAllDescription',
  },
};

/** The modes in sheet order. */
export const PROTECTION_MODES = Object.keys(CALL_PROTECTION_MODES_LIST) as CallProtectionMode[];

/** The texts of a mode, or nothing for a value the app does not know (a newer backend's mode, say). */
export function protectionModeTexts(mode: string | undefined): ProtectionModeTexts | undefined {
  return mode !== undefined && Object.prototype.hasOwnProperty.call(CALL_PROTECTION_MODES_LIST, mode)
    ? CALL_PROTECTION_MODES_LIST[mode as CallProtectionMode]
    : undefined;
}
