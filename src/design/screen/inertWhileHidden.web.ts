import { type RefObject, useEffect } from 'react';

const HIDDEN = '[aria-hidden="true"]';

/**
 * Keeps a screen that the navigator hid out of reach. Under a see-through route (a sheet, a modal card) the screen
 * behind stays drawn, and the navigator hides it from screen readers only (aria-hidden): its controls would stay in
 * the keyboard's Tab order. While the screen sits inside a hidden part of the page it is made inert, and it is
 * given back as soon as it shows again.
 */
export function useInertWhileHidden(screen: RefObject<unknown>): void {
  useEffect(() => {
    const root = screen.current;
    if (!(root instanceof HTMLElement) || typeof MutationObserver === 'undefined') {
      return undefined;
    }
    const sync = () => {
      const hidden = root.parentElement?.closest(HIDDEN) != null;
      if (hidden !== root.hasAttribute('inert')) {
        root.toggleAttribute('inert', hidden);
      }
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => {
      observer.disconnect();
      root.removeAttribute('inert');
    };
  }, [screen]);
}
