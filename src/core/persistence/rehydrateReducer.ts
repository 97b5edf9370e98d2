import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { writeKeyPath } from './keyPath';

export type PersistedFields = Record<string, unknown>;

export const rehydrateAction = createAction<PersistedFields>('persist/rehydrate');

/** Runs before the slice reducers: lays rehydrated key paths over the state. */
export function rehydrateReducer<S>(state: S, action: UnknownAction): S {
  if (!rehydrateAction.match(action) || state === undefined) {
    return state;
  }
  return Object.entries(action.payload).reduce<S>((next, [keyPath, value]) => writeKeyPath(next, keyPath, value), state);
}
