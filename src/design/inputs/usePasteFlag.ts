import { useCallback, useState } from 'react';

import { isPastedEdit } from './pasteFlag';

interface PasteFlagOptions {
  /** A controlled field's text; absent for an uncontrolled one. */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string, pasted?: boolean) => void;
}

/**
 * The field's text and its change handlers, with the paste flag on each edit. A controlled field compares an edit
 * with its `value`, an uncontrolled one with the text it last held.
 */
export function usePasteFlag({ value, defaultValue, onChangeText }: PasteFlagOptions) {
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value ?? ownText;

  const changeText = useCallback(
    (next: string) => {
      const pasted = isPastedEdit(text, next);
      setOwnText(next);
      onChangeText?.(next, pasted);
    },
    [onChangeText, text],
  );

  // Emptying the field is no edit of the user's: it carries no paste flag.
  const clearText = useCallback(() => {
    setOwnText('');
    onChangeText?.('');
  }, [onChangeText]);

  return { text, changeText, clearText };
}
