/*
 * Chooses what a row's preview says as plain data and words it in a separate step, so the choice
 * needs no translator. The same data lets two rows be compared by what they would show.
 */
import { InboxCallLogType, type InboxRow } from '#/core/call-protection';
import { timeFormatter } from '#/core/phone';
import type { TextKey } from '#/design/texts/textKeys';
import type { VennicT } from '#/design/texts/useVennicTranslation';
import { NO_MESSAGE } from '#/inbox/call-log/callLogDisplay';

/** What a row's preview line says, before translation. */
export type RowPreview =
  | { key: Extract<TextKey, 'callProtectionLogTypeCallAnswered'>; duration: string }
  | { key: Extract<TextKey, 'callProtectionLogTypeMissedCall'> }
  | { text: string };

/** The preview of the conversation's last call: how it ended, else what was said, else that nothing was. */
export function rowPreview(row: Pick<InboxRow, 'call' | 'message'>): RowPreview {
  const log = row.call.log ?? [];
  // An answered entry wins wherever it stands in the log, even beside a missed one.
  const answered = log.find((entry) => entry.type === InboxCallLogType.CallAnswered);
  if (answered) {
    return {
      key: 'callProtectionLogTypeCallAnswered',
      duration: timeFormatter(answered.body?.duration ?? 0),
    };
  }
  // With a voicemail, a missed call falls through to the message text.
  if (!row.call.voicemail && log.some((entry) => entry.type === InboxCallLogType.MissedCall)) {
    return { key: 'callProtectionLogTypeMissedCall' };
  }
  // `||` replaces an empty message too, not just an absent one.
  return { text: row.message || NO_MESSAGE };
}

export function previewText(preview: RowPreview, t: VennicT): string {
  if ('text' in preview) {
    return preview.text;
  }
  return preview.key === 'callProtectionLogTypeCallAnswered'
    ? t(preview.key, { duration: preview.duration })
    : t(preview.key);
}

/**
 * Comparing as JSON works because `rowPreview` builds each shape with its keys in a fixed order.
 */
export function samePreview(a: RowPreview, b: RowPreview): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
