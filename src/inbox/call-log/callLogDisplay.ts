import type { TextStyle } from 'react-native';

import { InboxCallLogType, IntentType, type CallLogEntry } from '#/core/call-protection';
import { capitalizeFirstLetter, timeFormatter } from '#/core/phone';
import type { VennicGlyphName } from '#/design/icons';
import type { TextKey } from '#/design/texts/textKeys';
import type { VennicT } from '#/design/texts/useVennicTranslation';
import { type ColorRole, roles } from '#/design/theme/roles';
import { textStyles } from '#/design/typography/textStyles';
import { protectionModeTexts } from '#/inbox/protection-mode/modes';

/** Shown, untranslated, for a spoken entry without words. */
export const NO_MESSAGE = 'No message';

/** What a mode without a name of ours reads as. */
export const UNKNOWN_MODE_KEY: TextKey = 'callProtectionLogTypeProtectionModeUnknown';

type ByEntry<T> = T | ((entry: CallLogEntry) => T);

/** How one kind of call-log entry is drawn. */
export interface CallLogDisplay {
  icon: VennicGlyphName;
  iconColor: ByEntry<ColorRole>;
  iconSize: number;
  /** Glyph size in the small size; 16 when absent. */
  iconSizeSmall?: number;
  iconStyle?: TextStyle['transform'];
  /** Badge behind the glyph; none when absent. */
  bgColor?: ColorRole;
  textStyle: ByEntry<TextStyle>;
  labelTranslateKey?: TextKey;
  labelFormatter?: (entry: CallLogEntry, t: VennicT) => string;
}

export const DEFAULT_ICON_SIZE_SMALL = 16;

/** Reads a field that may be given per entry. */
export function byEntry<T>(value: ByEntry<T>, entry: CallLogEntry): T {
  return typeof value === 'function' ? (value as (entry: CallLogEntry) => T)(entry) : value;
}

const spokenText = (entry: CallLogEntry) => {
  const text = entry.body?.text;
  return text ? capitalizeFirstLetter(text) : NO_MESSAGE;
};

const isSpamReport = (entry: CallLogEntry) => entry.body?.status === IntentType.Spam;
const reportColor = (entry: CallLogEntry): ColorRole => (isSpamReport(entry) ? 'negative' : 'positive');

/** An event: a grey glyph beside a P3 text. */
function event(icon: VennicGlyphName, text: Pick<CallLogDisplay, 'labelTranslateKey' | 'labelFormatter'>) {
  return {
    icon,
    iconColor: 'text',
    iconSize: 24,
    textStyle: textStyles.P3,
    ...text,
  } satisfies CallLogDisplay;
}

/** Something said during the call: a white glyph on a filled badge beside a P2 text. */
function spoken(
  icon: VennicGlyphName,
  badge: ColorRole,
  iconSize: number,
  iconSizeSmall?: number,
): CallLogDisplay {
  return {
    icon,
    iconColor: 'onAccent',
    iconSize,
    iconSizeSmall,
    bgColor: badge,
    textStyle: textStyles.P2,
    labelFormatter: spokenText,
  };
}

/** How each kind of call-log entry is drawn, in the order of the kinds. */
export const DATA_BY_TYPE: Readonly<Record<InboxCallLogType, CallLogDisplay>> = {
  [InboxCallLogType.IncomingCall]: {
    ...event('Arrow-down-right', { labelTranslateKey: 'callProtectionLogTypeIncomingCall' }),
    iconStyle: [{ rotate: '90deg' }],
  },
  [InboxCallLogType.ProtectionMode]: event('shield', {
    labelFormatter: (entry, t) => {
      const texts = protectionModeTexts(entry.body?.protection_mode);
      return t('callProtectionLogTypeProtectionMode', { mode: t(texts ? texts.label : UNKNOWN_MODE_KEY) });
    },
  }),
  [InboxCallLogType.CallAssistantSay]: spoken('vennic_voice', 'assistantVoice', 10, 5),
  [InboxCallLogType.CallerSay]: spoken('vennic_profile', 'callerVoice', 12),
  [InboxCallLogType.IsSpam]: event('vennic_spam', { labelTranslateKey: 'callProtectionLogTypeIsSpam' }),
  [InboxCallLogType.IntentVerified]: event('vennic_verified', {
    labelFormatter: (entry, t) =>
      t('callProtectionLogTypeIntentVerified', { intent: entry.body?.name ?? '' }),
  }),
  [InboxCallLogType.IntentUnverified]: event('vennic_unverified', {
    labelTranslateKey: 'callProtectionLogTypeIntentUnverified',
  }),
  [InboxCallLogType.IntentSpam]: event('vennic_spam', {
    labelTranslateKey: 'callProtectionLogTypeIntentSpam',
  }),
  [InboxCallLogType.IntentReported]: {
    ...event('vennic_flag', {
      labelFormatter: (entry, t) =>
        t(
          isSpamReport(entry)
            ? 'callProtectionLogTypeIntentReportedSpam'
            : 'callProtectionLogTypeIntentReportedSafe',
        ),
    }),
    iconColor: reportColor,
    textStyle: (entry) => ({ ...textStyles.P3, color: roles[reportColor(entry)] }),
  },
  [InboxCallLogType.CallForwardedToUser]: event('vennic_forward_call', {
    labelTranslateKey: 'callProtectionLogTypeCallForwardedToUser',
  }),
  [InboxCallLogType.CallForwardedToVoicemail]: event('vennic_voicemail', {
    labelTranslateKey: 'callProtectionLogTypeCallForwardedToVoicemail',
  }),
  [InboxCallLogType.MissedCall]: event('vennic_missed', {
    labelTranslateKey: 'callProtectionLogTypeMissedCall',
  }),
  [InboxCallLogType.CallAnswered]: event('vennic_incomming', {
    labelFormatter: (entry, t) =>
      t('callProtectionLogTypeCallAnswered', { duration: timeFormatter(entry.body?.duration ?? 0) }),
  }),
  [InboxCallLogType.CallEnded]: event('Close', { labelTranslateKey: 'callProtectionLogTypeCallEnded' }),
  [InboxCallLogType.VoicemailTranscriptionFailed]: {
    ...event('vennic_no_voicemail', { labelTranslateKey: 'callProtectionTranscriptionFailed' }),
    textStyle: textStyles.P2,
  },
  [InboxCallLogType.PhoneNumberIsVerifiedRobo]: event('vennic_verified', {
    labelTranslateKey: 'callProtectionLogTypeIsVerifiedRobo',
  }),
  [InboxCallLogType.RoboCallerSay]: spoken('robot_good', 'callerVoice', 14, 5),
};

/** The row of a kind, or nothing for a kind the app does not know. */
export function callLogDisplay(type: string): CallLogDisplay | undefined {
  return Object.prototype.hasOwnProperty.call(DATA_BY_TYPE, type)
    ? DATA_BY_TYPE[type as InboxCallLogType]
    : undefined;
}

/** The entry's text in the app's language. */
export function callLogLabel(display: CallLogDisplay, entry: CallLogEntry, t: VennicT): string {
  if (display.labelFormatter) {
    return display.labelFormatter(entry, t);
  }
  return display.labelTranslateKey ? t(display.labelTranslateKey) : '';
}
