/** How many digits a sign-in code has. */
export const CODE_LENGTH = 6;

/** True for exactly six decimal digits and nothing else. */
export function isValidCode(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

/** What box `position` shows of the code: its character there when that is a digit, else nothing. */
export function boxDigit(code: string, position: number): string {
  const character = code.charAt(position);
  return /^[0-9]$/.test(character) ? character : '';
}

/**
 * The code after box `position` changed to `text` (one character, or empty after a deletion, which leaves a
 * blank). A box past the end of the code appends, so the character shows in the first free box.
 */
export function codeAfterBoxChange(code: string, position: number, text: string): string {
  return code.slice(0, position) + (text === '' ? ' ' : text) + code.slice(position + 1);
}

/** The delivery of the code being waited for. */
export enum CodeDeliveryMode {
  SMS = 'sms',
  CALL = 'call',
}
