/**
 * Whether an edit pasted its text: a paste, an autofill or a keyboard suggestion adds several characters at once,
 * typing adds one. The same rule holds on every platform, so an autofilled number counts as pasted everywhere.
 */
export function isPastedEdit(previous: string, next: string): boolean {
  return next.length - previous.length > 1;
}
