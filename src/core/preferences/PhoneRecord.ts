/** One of the user's phone numbers, as stored on the device and mirrored in the `app` slice. */
export interface PhoneRecord {
  /** E.164 form; identifies the record. */
  number: string;
  carrier?: string;
  isPrimary: boolean;
  isConfirmed: boolean;
  isActivated: boolean;
}

export type PhoneRecordUpdate = Partial<PhoneRecord> & { number: string };

/**
 * Lays `update` over the record with the same number, or appends a new record. Only one record is primary: marking
 * one primary clears the flag on the others.
 */
export function mergePhoneRecord(list: readonly PhoneRecord[], update: PhoneRecordUpdate): PhoneRecord[] {
  const index = list.findIndex((record) => record.number === update.number);
  const merged =
    index >= 0
      ? { ...list[index], ...update }
      : { isPrimary: false, isActivated: false, isConfirmed: false, ...update };
  const next = index >= 0 ? list.map((record, i) => (i === index ? merged : record)) : [...list, merged];
  if (update.isPrimary === true) {
    return next.map((record) => (record === merged || !record.isPrimary ? record : { ...record, isPrimary: false }));
  }
  return next;
}
