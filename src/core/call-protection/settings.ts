/*
 * Converts the user's settings between the backend's flat record and the app's nested form, and
 * lays partial changes over them. A load passes through toAppSettings; a save first merges the
 * change into the current settings and then builds the request body from the result. The functions
 * return new objects and leave their arguments as they were.
 */
import { CallProtectionMode } from './enums';
import type {
  CallProtectionSettings,
  CallProtectionSettingsChange,
  UserSettingsRecord,
  UserSettingsUpdate,
} from './types';

export const DEFAULT_SETTINGS: CallProtectionSettings = {
  assistantGreeting: null,
  assistantVoice: null,
  carrier: null,
  isDefaultVoicemail: true,
  protectionMode: CallProtectionMode.Standard,
  notifications: { verified: true, unverified: true, spam: false },
};

/** The backend's settings record in app form; a missing protection mode reads as "standard". */
export function toAppSettings(record: UserSettingsRecord): CallProtectionSettings {
  return {
    assistantGreeting: record.assistant_greeting,
    assistantVoice: record.assistant_voice_name,
    carrier: record.carrier,
    isDefaultVoicemail: record.is_default_voicemail,
    protectionMode: record.protection_mode || CallProtectionMode.Standard,
    notifications: {
      verified: record.push_verified_calls,
      unverified: record.push_unverified_calls,
      spam: record.push_spam_calls,
    },
  };
}

/** Lays a change over the settings; the notification switches are laid over one by one. */
export function mergeSettings(
  settings: CallProtectionSettings,
  change: CallProtectionSettingsChange,
): CallProtectionSettings {
  // The switches are taken out first, since spreading them with the rest would replace the whole
  // group and lose those the change does not name.
  const { notifications, ...rest } = change;
  // Undefined means "leave as is", while null is a real value: a null carrier clears the carrier,
  // an undefined one keeps it.
  const defined = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
  const definedNotifications = Object.fromEntries(
    Object.entries(notifications ?? {}).filter(([, value]) => value !== undefined),
  );
  // With only spam set to true, the default switches become verified, unverified and spam all
  // true.
  return {
    ...settings,
    ...defined,
    notifications: { ...settings.notifications, ...definedNotifications },
  };
}

/** The PATCH body; the default-voicemail flag is the backend's to set. */
export function toSettingsUpdate(settings: CallProtectionSettings, phoneNumber: string): UserSettingsUpdate {
  return {
    assistant_voice_name: settings.assistantVoice,
    assistant_greeting: settings.assistantGreeting,
    carrier: settings.carrier,
    phone_number: phoneNumber,
    protection_mode: settings.protectionMode,
    push_verified_calls: settings.notifications.verified,
    push_unverified_calls: settings.notifications.unverified,
    push_spam_calls: settings.notifications.spam,
  };
}
