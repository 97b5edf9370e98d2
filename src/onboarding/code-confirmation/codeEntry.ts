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

/**
 * What a keystroke into a box that shows `shown` types: the field then holds the old digit and the new one, in
 * either order by where the caret stood, and the new one takes the box. Any other text is passed on as it is.
 */
export function typedText(shown: string, text: string): string {
  if (shown === '' || text.length !== 2) {
    return text;
  }
  if (text[0] === shown) {
    return text[1];
  }
  return text[1] === shown ? text[0] : text;
}

/**
 * The whole code in a paste or autofill of the first box, which may land beside the digit the box shows; none
 * when it holds no valid code.
 */
export function pastedCode(shown: string, text: string): string | undefined {
  const besideShown =
    shown === ''
      ? []
      : [text.startsWith(shown) ? text.slice(1) : '', text.endsWith(shown) ? text.slice(0, -1) : ''];
  return [text, ...besideShown].find(isValidCode);
}

/**
 * Whether a typed change sends the entry by itself: when it makes the code whole, or when a whole code changes
 * in its last box. Typing over a refused code box by box thus sends only the finished one: every try counts.
 */
export function sendsByItself(previous: string, next: string): boolean {
  if (!isValidCode(next) || next === previous) {
    return false;
  }
  return !isValidCode(previous) || next.slice(0, -1) === previous.slice(0, -1);
}

/** The delivery of the code being waited for. */
export enum CodeDeliveryMode {
  SMS = 'sms',
  CALL = 'call',
}
