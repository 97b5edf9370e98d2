/**
 * Fixes the strings used for protection modes, call log entries, caller verdicts and notification
 * actions, and pairs each forwarding request with the status that confirms it. The values count,
 * not the member names: IsSpam, for instance, is 'phone_number_is_spam'.
 */
export enum CallProtectionMode {
  MuteAll = 'mute_all',
  Advanced = 'advanced',
  Standard = 'standard',
  ReceiveAll = 'receive_all',
}

export enum InboxCallLogType {
  IncomingCall = 'incoming_call',
  ProtectionMode = 'protection_mode',
  CallAssistantSay = 'call_assistant_say',
  CallerSay = 'caller_say',
  IsSpam = 'phone_number_is_spam',
  IntentVerified = 'intent_verified',
  IntentUnverified = 'intent_unverified',
  IntentSpam = 'intent_spam',
  IntentReported = 'intent_reported',
  CallForwardedToUser = 'call_forwarded_to_user',
  CallForwardedToVoicemail = 'call_forwarded_to_voicemail',
  MissedCall = 'missed_call',
  CallAnswered = 'call_answered',
  CallEnded = 'call_ended',
  VoicemailTranscriptionFailed = 'voicemail_transcription_failed',
  PhoneNumberIsVerifiedRobo = 'phone_number_is_verified_robo',
  RoboCallerSay = 'robo_caller_say',
}

/**
 * Used for the service's verdict and the user's reports alike. inboxRows compares with the literal
 * 'spam', so that value must change in both places.
 */
export enum IntentType {
  Unverified = 'unverified',
  Verified = 'verified',
  VerifiedRobo = 'verified_robo',
  Spam = 'spam',
}

export enum NotificationAction {
  PrescreenerSet = 'prescreener-set',
  PrescreenerReset = 'prescreener-reset',
  CallFinished = 'call-finished',
  LegalUpdates = 'legal-updates',
  OpenURL = 'open-url',
  CallProtectionDisabled = 'call-protection-disabled',
  SmsFilteringDisabled = 'sms-filtering-disabled',
}

/**
 * STATUS_BY_TYPE is a Record over this union, so a new request type does not compile until it has
 * a status.
 */
export type ForwardingRequestType = 'activate' | 'deactivate';

/** The status the backend must report before a forwarding change counts as done. */
export const STATUS_BY_TYPE: Record<ForwardingRequestType, string> = {
  activate: 'activated',
  deactivate: 'deactivated',
};
