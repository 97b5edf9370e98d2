import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// The system's back (Android's back button, the browser's back in the web preview) reaches the navigation as an
// action dispatched on the container: a back, or, in the browser, a reset to a state kept in its history. The
// app's own controls act through a screen's navigation, which names the screen as the action's source.

type RemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The browser's back to a state that is no plain step back: an older navigation state, put back whole. */
function isHistoryRestore(action: NavigationAction): boolean {
  const state = action.payload as { key?: unknown } | undefined;
  return action.type === 'RESET' && typeof state?.key === 'string';
}

export function isSystemBack(action: NavigationAction): boolean {
  return action.source === undefined && (action.type === 'GO_BACK' || isHistoryRestore(action));
}

/** A screen's own back control, by the key of its route. */
const ownBacks = new Map<string, () => void>();

/**
 * The system back on this screen does what `back` (its own back control, as last drawn) does. Takes effect on
 * routes whose navigator holds the system back (`holdSystemBack`).
 */
export function useSystemBack(back: () => void): void {
  const { key } = useRoute();
  const latest = useRef(back);
  latest.current = back;
  useEffect(() => {
    const run = () => latest.current();
    ownBacks.set(key, run);
    return () => {
      if (ownBacks.get(key) === run) {
        ownBacks.delete(key);
      }
    };
  }, [key]);
}

/**
 * Screen listeners for a route that the system back may not simply leave: it runs the screen's own back control
 * (`useSystemBack`), else `fallback`, else nothing. A browser back that would put an older state back whole
 * changes nothing: the screens a reset dropped (a finished step) stay dropped.
 */
export function holdSystemBack(routeKey: string, fallback?: () => void) {
  return {
    beforeRemove(event: RemoveEvent) {
      const { action } = event.data;
      if (!isSystemBack(action)) {
        return;
      }
      event.preventDefault();
      if (action.type === 'GO_BACK') {
        (ownBacks.get(routeKey) ?? fallback)?.();
      }
    },
  };
}

/** Screen listeners for any other route: a browser back that would put an older state back whole does nothing. */
export function holdHistoryRestore() {
  return {
    beforeRemove(event: RemoveEvent) {
      if (event.data.action.source === undefined && isHistoryRestore(event.data.action)) {
        event.preventDefault();
      }
    },
  };
}
