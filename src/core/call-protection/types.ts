import type { CallProtectionMode, ForwardingRequestType, InboxCallLogType, IntentType } from './enums';

// Wire records keep the backend's snake_case names. Times are Unix seconds, durations seconds, numbers E.164.

export interface DialCodes {
  enable_forwarding: string[];
  disable_forwarding: string[];
}

export interface CarrierRecord {
  name: string;
  /** The service number this carrier forwards unanswered calls to. */
  phone_number?: string;
  dial_codes: DialCodes;
}

/** Body of GET /carriers. */
export interface CarrierList {
  carriers: CarrierRecord[];
  vennic_phone_number?: string;
  phone_number?: string;
}

export type CallId = string | number;

export interface CallIntent {
  status: IntentType;
  user_report?: IntentType;
  message?: string;
}

export interface Voicemail {
  transcript?: string;
  duration: number;
  is_transcription_available: boolean;
}

export interface CallLogBody {
  started_at?: number;
  protection_mode?: CallProtectionMode;
  text?: string;
  name?: string;
  duration?: number;
  status?: IntentType;
}

export interface CallLogEntry {
  type: InboxCallLogType;
  body: CallLogBody;
}

export interface CallRecord {
  id: CallId;
  call_sid: string;
  from: string;
  to: string;
  started_at: number;
  is_read: boolean;
  intent: CallIntent;
  voicemail?: Voicemail;
  log: CallLogEntry[];
}

/** One inbox item: one per caller number and called user number. */
export interface InboxCaller {
  from: string;
  to: string;
  name?: string;
  unread_count: number;
  total_count: number;
  user_report?: IntentType;
  last_call: CallRecord;
}

/** Body of GET /inbox/callers. */
export interface InboxPage {
  items: InboxCaller[];
  next_page_key?: string;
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
  /** The greeting with a placeholder in double curly braces where the user's name goes. */
  template: string;
  /** The complete greeting without a name. */
  default: string;
}

export interface AssistantGreeting {
  params: { name?: string } | null;
  template: string;
}

/** Body of GET /call_forwarding/settings. */
export interface UserSettingsRecord {
  assistant_greeting: AssistantGreeting | null;
  assistant_voice_name: string | null;
  carrier: string | null;
  is_default_voicemail: boolean;
  protection_mode?: CallProtectionMode | '';
  push_verified_calls: boolean;
  push_unverified_calls: boolean;
  push_spam_calls: boolean;
}

/** Body of PATCH /call_forwarding/settings. */
export interface UserSettingsUpdate extends Omit<
  UserSettingsRecord,
  'is_default_voicemail' | 'protection_mode'
> {
  protection_mode: CallProtectionMode;
  phone_number: string;
}

/** Body of GET /call_forwarding/settings/voicemail_greeting. */
export interface VoicemailGreetingRecord {
  audio_url?: string;
  audio_duration?: number;
}

export interface ContactHashRecord {
  phone_number_hash: string;
}

export interface ForwardingRequest {
  phone: string;
  type: ForwardingRequestType;
  /** Stops the status checks of a run whose answer no longer matters. */
  signal?: AbortSignal;
}

// App-side records.

/** The name of one conversation: the caller's number and the user's number that was called. */
export interface ConversationKey {
  from: string;
  to: string;
}

/** A spam or safe report of one call. */
export interface IntentReport {
  callId: CallId;
  from: string;
  intent: IntentType;
  comment?: string;
}

/**
 * The undo of a report: the caller's verdict as it was before. An absent `intent` means there was none, and the
 * restored item has no report again.
 */
export type IntentReportRestore = Omit<IntentReport, 'intent'> & { intent?: IntentType };

/** One phone number of a device contact. */
export interface ContactRow {
  id: string;
  initials: string;
  name: string;
  /** E.164 form. */
  phoneNumber: string;
  avatar: string;
}

export interface NotificationSettings {
  verified: boolean;
  unverified: boolean;
  spam: boolean;
}

/** The user's call-protection settings in app form. */
export interface CallProtectionSettings {
  assistantGreeting: AssistantGreeting | null;
  assistantVoice: string | null;
  carrier: string | null;
  isDefaultVoicemail: boolean;
  protectionMode: CallProtectionMode;
  notifications: NotificationSettings;
}

/** A change of the settings: any of its fields, and any of the notification switches. */
export type CallProtectionSettingsChange = Partial<Omit<CallProtectionSettings, 'notifications'>> & {
  notifications?: Partial<NotificationSettings>;
};

/** A playable greeting. */
export interface GreetingSample {
  url: string;
  duration: number;
}

/** The "default" greeting template split around its placeholder. */
export interface GreetingPhrases {
  parsed: string[];
  default: string;
  template: string;
}

/** The position an item had before a local removal, handed back to restore it. */
export interface RemovedInboxItem {
  index: number;
  item?: InboxCaller;
}

export interface RemovedCall {
  index: number;
  call?: CallRecord;
}
