import type { StyleProp } from 'react-native';

/**
 * Puts a base style in front of the caller's: nothing, the caller's alone, the base alone, or one flat list of the
 * base and the caller's entries (a caller's list is spread one level, not further).
 */
export function mergeStyle<S>(
  base: StyleProp<S> | undefined,
  style: StyleProp<S> | undefined,
): StyleProp<S> | undefined {
  if (base === undefined || base === null) {
    return style;
  }
  if (style === undefined || style === null) {
    return base;
  }
  if (Array.isArray(style)) {
    return [base, ...style];
  }
  return [base, style];
}
