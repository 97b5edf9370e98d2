import { findPhoneNumbersInText, type PhoneNumber } from 'libphonenumber-js';

import { DEFAULT_REGION } from '#/core/phone/phoneNumber';

export type TranscriptSegment =
  { type: 'text'; text: string } | { type: 'phone'; text: string; number: string };

/** National form for a number of the default region, "(201) 555-0123"; international form otherwise. */
function displayForm(number: PhoneNumber): string {
  return number.country === DEFAULT_REGION ? number.formatNational() : number.formatInternational();
}

/** Splits a transcript into text pieces and the phone numbers found in it, for tappable numbers. */
export function formatToPhoneHighlighted(text: string): TranscriptSegment[] {
  const found = findPhoneNumbersInText(text, DEFAULT_REGION);
  if (found.length === 0) {
    return [{ type: 'text', text }];
  }
  const segments: TranscriptSegment[] = [];
  let cursor = 0;
  for (const { number, startsAt, endsAt } of found) {
    if (startsAt > cursor) {
      segments.push({ type: 'text', text: text.slice(cursor, startsAt) });
    }
    segments.push({ type: 'phone', text: displayForm(number), number: number.number });
    cursor = endsAt;
  }
  if (cursor < text.length) {
    segments.push({ type: 'text', text: text.slice(cursor) });
  }
  return segments;
}

/** The transcript with every number found in it rewritten into its display form, for copying. */
export function formatToPhoneParsed(text: string): string {
  return formatToPhoneHighlighted(text)
    .map((segment) => segment.text)
    .join('');
}
