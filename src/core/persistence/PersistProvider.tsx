/*
 * Gives the components below the provider one shared pause flag and a way to lay stored fields
 * over the Redux state. `usePersistOnDevice` raises and lowers the flag around its restore, and
 * `useObserveFields` reads it before reporting a change.
 */
import React, { createContext, useContext, useMemo, useRef, type PropsWithChildren } from 'react';
import { useDispatch } from 'react-redux';

import { rehydrateAction, type PersistedFields } from './rehydrateReducer';

export interface PersistContextValue {
  /** With an argument sets the pause flag; without one returns it. */
  paused(value?: boolean): boolean;
  /** Merges stored fields into the store before returning. */
  rehydrate(fields: PersistedFields): unknown;
}

export const PersistContext = createContext<PersistContextValue>({
  paused: () => false,
  rehydrate: (fields) => fields,
});

export function PersistProvider({ children }: PropsWithChildren) {
  const dispatch = useDispatch();
  // A ref, so that raising the flag redraws nothing and the next read already sees it.
  const pausedRef = useRef(false);
  const value = useMemo<PersistContextValue>(
    () => ({
      paused(next?: boolean) {
        if (next !== undefined) {
          pausedRef.current = next;
        }
        return pausedRef.current;
      },
      rehydrate(fields) {
        dispatch(rehydrateAction(fields));
        return fields;
      },
    }),
    [dispatch],
  );
  return <PersistContext.Provider value={value}>{children}</PersistContext.Provider>;
}

export function usePersistContext(): PersistContextValue {
  return useContext(PersistContext);
}
