import { useCallback } from 'react';

import type { Permission } from '#/core/preferences/Permission';
import { useStore, useThunkDispatch } from '#/core/store/hooks';
import { selectPermissions, setPermissions } from '#/core/session/vennicSlice';

/**
 * Adds a permission that a request just answered as granted to the store's list, so that the slides see it at
 * once instead of at the next return to the foreground; that return's scan replaces the list as always.
 */
export function useNoteGranted(): (permission: Permission) => void {
  const dispatch = useThunkDispatch();
  const store = useStore();
  return useCallback(
    (permission: Permission) => {
      const granted = selectPermissions(store.getState());
      if (!granted.includes(permission)) {
        dispatch(setPermissions([...granted, permission]));
      }
    },
    [dispatch, store],
  );
}
