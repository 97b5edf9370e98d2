import { useContext, useRef, useSyncExternalStore } from 'react';

import { TrackPlayerStoreContext } from './TrackPlayerContext';
import type { PlayerSnapshot, TrackPlayerControls } from './types';

type Selection = Record<string, unknown>;

function sameSelection(a: Selection, b: Selection): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The player's operations, without following its state: reading them never redraws the caller. */
export function useTrackPlayerControls(): TrackPlayerControls {
  return useContext(TrackPlayerStoreContext);
}

/**
 * The part of the player's state that `select` picks; the caller redraws only when one of its fields changes, not
 * on every progress report of a track it does not show.
 */
export function usePlayerSelection<T extends Selection>(select: (snapshot: PlayerSnapshot) => T): T {
  const store = useContext(TrackPlayerStoreContext);
  const last = useRef<T | undefined>(undefined);
  const read = (): T => {
    const next = select(store.getSnapshot());
    if (last.current === undefined || !sameSelection(last.current, next)) {
      last.current = next;
    }
    return last.current;
  };
  return useSyncExternalStore(store.subscribe, read);
}
