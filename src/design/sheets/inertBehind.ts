import type { RefObject } from 'react';

/**
 * Keeps what lies behind a sheet out of reach while the sheet shows. On a phone the navigator already hides the
 * screen behind from assistive technology, and there is no keyboard focus to move into it: nothing to do.
 */
export function useInertBehind(_sheet: RefObject<unknown>): void {}
