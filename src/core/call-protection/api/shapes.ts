import type {
  AssistantVoice,
  CallRecord,
  CarrierList,
  CarrierRecord,
  GreetingTemplate,
  InboxCaller,
  InboxPage,
  UserSettingsRecord,
  VoicemailGreetingRecord,
} from '#/core/call-protection/types';

// What a list answer must look like before the store takes it. Only what the app reads is checked: an answer of
// another shape is a failure (the error toast shows and the store keeps what it had), not an empty list.

type Check<T> = (value: unknown) => value is T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);

function listOf<T>(check: (value: unknown) => boolean): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(check);
}

const isTextList = listOf<string>(isText);

const isCarrier = (value: unknown): value is CarrierRecord =>
  isRecord(value) &&
  isText(value.name) &&
  isOptionalText(value.phone_number) &&
  isRecord(value.dial_codes) &&
  isTextList(value.dial_codes.enable_forwarding) &&
  isTextList(value.dial_codes.disable_forwarding);

export const isCarrierList: Check<CarrierList> = (value): value is CarrierList =>
  isRecord(value) &&
  listOf(isCarrier)(value.carriers) &&
  isOptionalText(value.vennic_phone_number) &&
  isOptionalText(value.phone_number);

const isCall = (value: unknown): value is CallRecord =>
  isRecord(value) &&
  (isText(value.id) || typeof value.id === 'number') &&
  isText(value.from) &&
  isText(value.to) &&
  typeof value.started_at === 'number' &&
  isRecord(value.intent) &&
  Array.isArray(value.log);

const isInboxCaller = (value: unknown): value is InboxCaller =>
  isRecord(value) && isText(value.from) && isText(value.to) && isCall(value.last_call);

export const isInboxPage: Check<InboxPage> = (value): value is InboxPage =>
  isRecord(value) && listOf(isInboxCaller)(value.items) && isOptionalText(value.next_page_key);

export const isCallPage: Check<{ items: CallRecord[] }> = (value): value is { items: CallRecord[] } =>
  isRecord(value) && listOf(isCall)(value.items);

export const isVoiceList = listOf<AssistantVoice>((value) => isRecord(value) && isText(value.name));

export const isGreetingTemplateList = listOf<GreetingTemplate>(
  (value) => isRecord(value) && isText(value.name) && isText(value.template),
);

const isFlag = (value: unknown) => typeof value === 'boolean';

const isOptionalGreeting = (value: unknown) =>
  value === undefined || value === null || (isRecord(value) && isText(value.template));

// The settings record is taken whole into the store and a later change sends it back, so a record that is not one
// must never count as loaded.
export const isUserSettingsRecord: Check<UserSettingsRecord> = (value): value is UserSettingsRecord =>
  isRecord(value) &&
  isOptionalText(value.assistant_voice_name) &&
  isOptionalText(value.carrier) &&
  isOptionalText(value.protection_mode) &&
  isOptionalGreeting(value.assistant_greeting) &&
  isFlag(value.is_default_voicemail) &&
  isFlag(value.push_verified_calls) &&
  isFlag(value.push_unverified_calls) &&
  isFlag(value.push_spam_calls);

/** An answer without an address is the backend's way of saying that no greeting is recorded. */
export const isVoicemailGreetingRecord: Check<VoicemailGreetingRecord> = (
  value,
): value is VoicemailGreetingRecord =>
  isRecord(value) &&
  isOptionalText(value.audio_url) &&
  (value.audio_duration === undefined || typeof value.audio_duration === 'number');
