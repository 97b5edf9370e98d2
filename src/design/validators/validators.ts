/** A field's check: true passes, false fails, a text fails with that message. */
export type FieldValidator = (value: string) => boolean | string;

export type LengthRule =
  | number
  | {
      equal?: number;
      greaterOrEqual?: number;
      errorMessage?: string;
    };

/**
 * Checks the trimmed value's length. A number is read as an exact length; in a record, `greaterOrEqual` decides
 * when both bounds are set, and 0 means "no bound".
 */
export function lengthValidator(rule: LengthRule): FieldValidator {
  const { equal, greaterOrEqual, errorMessage } = typeof rule === 'number' ? { equal: rule } : rule;
  return (value) => {
    const count = value.trim().length;
    let passed = true;
    if (equal) {
      passed = count === equal;
    }
    if (greaterOrEqual) {
      passed = count >= greaterOrEqual;
    }
    if (errorMessage !== undefined) {
      return passed ? true : errorMessage;
    }
    return passed;
  };
}

/** Fails with the message when the list already holds exactly this value (untrimmed, case-sensitive). */
export function valueIncludesValidator(list: readonly string[] = [], message = ''): FieldValidator {
  return (value) => (list.includes(value) ? message : true);
}
