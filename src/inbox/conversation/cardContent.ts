import dayjs from 'dayjs';

import { InboxCallLogType, type CallLogEntry, type CallRecord } from '#/core/call-protection';
import { formatToPhoneHighlighted, type TranscriptSegment } from '#/core/inbox/phoneHighlight';
import { capitalizeFirstLetter } from '#/core/phone/textFormat';

/** Shown, untranslated, for a call that left neither a transcript nor a message. */
export const NO_MESSAGE = 'No message';

/** "3:07PM", in local time. */
export function cardTime(startedAt: number): string {
  return dayjs.unix(startedAt).locale('en').format('h:mmA');
}

export function hasFailedTranscription(call: CallRecord): boolean {
  return call.log.some((entry) => entry.type === InboxCallLogType.VoicemailTranscriptionFailed);
}

/** The card's text: the transcript, else the verdict's message, with its numbers as segments of their own. */
export function cardMessage(call: CallRecord): TranscriptSegment[] {
  const text = call.voicemail?.transcript || call.intent.message || NO_MESSAGE;
  return formatToPhoneHighlighted(capitalizeFirstLetter(text));
}

/** The answered line of the call, else the missed one. */
export function cardLogLine(call: CallRecord): CallLogEntry | undefined {
  return (
    call.log.find((entry) => entry.type === InboxCallLogType.CallAnswered) ??
    call.log.find((entry) => entry.type === InboxCallLogType.MissedCall)
  );
}
