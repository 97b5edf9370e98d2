import { type RefObject, useEffect } from 'react';

const HIDDEN = '[aria-hidden="true"]';

/**
 * Keeps what lies behind a sheet out of reach while the sheet shows. The navigator hides the screen behind a
 * see-through route from screen readers (aria-hidden) but leaves its controls in the Tab order, so a keyboard
 * could still reach buttons the user cannot see as active: each hidden part of the page outside the sheet is made
 * inert for as long as the sheet stays, and given back as it was when the sheet goes.
 */
export function useInertBehind(sheet: RefObject<unknown>): void {
  useEffect(() => {
    const own = sheet.current;
    if (!(own instanceof HTMLElement) || typeof MutationObserver === 'undefined') {
      return undefined;
    }
    const madeInert = new Set<Element>();
    const sync = () => {
      for (const element of Array.from(document.querySelectorAll(HIDDEN))) {
        if (!element.hasAttribute('inert') && !element.contains(own) && !own.contains(element)) {
          element.setAttribute('inert', '');
          madeInert.add(element);
        }
      }
      for (const element of [...madeInert]) {
        if (!element.isConnected || element.getAttribute('aria-hidden') !== 'true') {
          element.removeAttribute('inert');
          madeInert.delete(element);
        }
      }
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    return () => {
      observer.disconnect();
      for (const element of madeInert) {
        element.removeAttribute('inert');
      }
    };
  }, [sheet]);
}
