import type { CarrierRecord } from '#/core/call-protection';
import type { PhoneRecord } from '#/core/preferences/PhoneRecord';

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

/** Characters one line of the picture's dialler display holds at the smaller size. */
const DISPLAY_LINE = 12;
/** Characters that fit on one line at the full size. */
const DISPLAY_SHORT = 9;

/**
 * The code as the dial-code picture's display shows it: on one line when it is short, else split into two lines
 * (the longer first) in a smaller size; a code too long for two lines leaves the display empty, the code being
 * written out under the picture anyway.
 */
export function dialCodeLines(code: string): { lines: string[]; fontSize: number } {
  if (code.length <= DISPLAY_SHORT) {
    return { lines: code ? [code] : [], fontSize: 11 };
  }
  if (code.length > 2 * DISPLAY_LINE) {
    return { lines: [], fontSize: 9 };
  }
  const first = Math.ceil(code.length / 2);
  return { lines: [code.slice(0, first), code.slice(first)], fontSize: 9 };
}
