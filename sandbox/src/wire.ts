/** The records the sandbox sends and receives, with the backend's snake_case names. */

export const INTENT_TYPES = ['unverified', 'verified', 'verified_robo', 'spam'] as const;
/**
 * Derived from the array, so a word added there widens the type and the runtime list together.
 */
export type IntentType = (typeof INTENT_TYPES)[number];

export const PROTECTION_MODES = ['mute_all', 'advanced', 'standard', 'receive_all'] as const;
export type ProtectionMode = (typeof PROTECTION_MODES)[number];

export const CALL_LOG_TYPES = [
  'incoming_call',
  'protection_mode',
  'call_assistant_say',
  'caller_say',
  'phone_number_is_spam',
  'intent_verified',
  'intent_unverified',
  'intent_spam',
  'intent_reported',
  'call_forwarded_to_user',
  'call_forwarded_to_voicemail',
  'missed_call',
  'call_answered',
  'call_ended',
  'voicemail_transcription_failed',
  'phone_number_is_verified_robo',
  'robo_caller_say',
] as const;
export type CallLogType = (typeof CALL_LOG_TYPES)[number];

/**
 * The fields are optional because one body shape serves every entry type; an `intent_reported`
 * entry, for instance, carries `started_at` and `status`.
 */
export interface CallLogEntry {
  type: CallLogType;
  body: {
    started_at?: number;
    protection_mode?: ProtectionMode;
    text?: string;
    name?: string;
    duration?: number;
    status?: IntentType;
  };
}

export interface Voicemail {
  transcript?: string;
  duration: number;
  is_transcription_available: boolean;
}

export interface CallRecord {
  id: string;
  call_sid: string;
  from: string;
  to: string;
  started_at: number;
  is_read: boolean;
  /**
   * `status` is the screening result and `user_report` the user's verdict. A report writes only
   * the second, so the two can differ.
   */
  intent: { status: IntentType; user_report?: IntentType; message?: string };
  voicemail?: Voicemail;
  log: CallLogEntry[];
}

/**
 * Worked out from a conversation on each request, not stored. The counts cover all its calls, and
 * `last_call` is a copy of the newest one.
 */
export interface InboxCaller {
  from: string;
  to: string;
  name?: string;
  unread_count: number;
  total_count: number;
  user_report?: IntentType;
  last_call: CallRecord;
}

export interface CarrierRecord {
  name: string;
  phone_number?: string;
  dial_codes: { enable_forwarding: string[]; disable_forwarding: string[] };
}

export interface AssistantVoice {
  name: string;
  display_name: string;
  sample_url: string;
  is_default: boolean;
  voicemail_greeting_url: string;
  voicemail_greeting_duration: number;
}

export interface GreetingTemplate {
  name: string;
  template: string;
  default: string;
}

export interface AssistantGreeting {
  params: { name: string } | null;
  template: string;
}

/**
 * An account stores these fields without `is_default_voicemail`. That flag goes out with the
 * settings and turns false while a custom greeting exists.
 */
export interface SettingsRecord {
  assistant_greeting: AssistantGreeting | null;
  assistant_voice_name: string | null;
  carrier: string | null;
  is_default_voicemail: boolean;
  protection_mode: ProtectionMode;
  push_verified_calls: boolean;
  push_unverified_calls: boolean;
  push_spam_calls: boolean;
}

/**
 * `type` tells how to read `value`: as a sender, which may be a name instead of a number, or as a
 * word or phrase in the message.
 */
export interface MessageRule {
  value: string;
  action: 'allow' | 'block';
  type: 'sender' | 'keyword';
}

/**
 * Every field is optional, so a reader has to cope with an empty object as well as with the null
 * that `LookupResult` allows.
 */
export interface PhoneDetails {
  belongs_to?: {
    name?: string;
    alternate_names?: string[];
    industry?: string[];
    link_to_phone_start_date?: string;
  };
  is_commercial?: boolean;
  current_addresses?: {
    city?: string;
    state_code?: string;
    lat_long?: { latitude: number; longitude: number };
  }[];
  alternate_phones?: { phone_number: string; line_type?: string }[];
  carrier?: string;
  line_type?: string;
}

export interface LookupResult {
  is_spam: boolean;
  phone_details: PhoneDetails | null;
}
