import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `check` while the slide has focus: when it gains focus and whenever `value` changes meanwhile (the granted
 * permissions, renewed at each return to the foreground).
 */
export function useWhileFocused<T>(value: T, check: (value: T) => void): void {
  const isFocused = useIsFocused();
  const latest = useRef(check);
  latest.current = check;
  useEffect(() => {
    if (isFocused) {
      latest.current(value);
    }
  }, [isFocused, value]);
}
