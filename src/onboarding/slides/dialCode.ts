import type { CarrierRecord } from '../../core/call-protection';
import type { PhoneRecord } from '../../core/preferences/PhoneRecord';

/**
 * The carrier's recommended code for switching forwarding on or off: element 0 of its codes, for the carrier whose
 * name is exactly the record's. Empty when there is no record, no such carrier or no code; the app composes no
 * code of its own.
 */
export function findDialCode(
  record: PhoneRecord | undefined,
  carriers: readonly CarrierRecord[],
  enable: boolean,
): string {
  if (!record?.carrier) {
    return '';
  }
  const carrier = carriers.find(({ name }) => name === record.carrier);
  const codes = enable ? carrier?.dial_codes?.enable_forwarding : carrier?.dial_codes?.disable_forwarding;
  return codes?.[0] ?? '';
}

/** The dialler address of a code: "tel://" and the code encoded as a URI component ("#" as %23, "+" as %2B). */
export function dialCodeUrl(code: string): string {
  return `tel://${encodeURIComponent(code)}`;
}
