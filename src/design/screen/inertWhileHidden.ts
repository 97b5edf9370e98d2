import type { RefObject } from 'react';

/**
 * Keeps a screen that the navigator hid out of reach. On a phone the navigator's hiding already keeps assistive
 * technology out, and nothing else moves focus into a hidden screen: nothing to do.
 */
export function useInertWhileHidden(_screen: RefObject<unknown>): void {}
