/*
 * Ties the store to the device: the restore runs with reporting paused, then `triggerAll` writes
 * every path as it stands, even after a failed read, and from then on observed changes go through
 * `writeFields`. Writes merge into one record, so a change of one path leaves the stored values of
 * the others alone.
 */
import { useCallback, useEffect, useRef } from 'react';

import { asyncStorage } from '#/platform/asyncStorage';
import { log } from '#/platform/log';
import { usePersistContext } from './PersistProvider';
import type { PersistedFields } from './rehydrateReducer';
import { useObserveFields } from './useObserveFields';
import { PERSISTED_FIELDS_KEY, useRehydrateFromDevice } from './useRehydrateFromDevice';

function writeFields(fields: PersistedFields): void {
  // Deferred so that a dispatch never waits for storage.
  setTimeout(() => {
    const present = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    if (Object.keys(present).length === 0 || !asyncStorage.mergeItem) {
      return;
    }
    asyncStorage.mergeItem(PERSISTED_FIELDS_KEY, JSON.stringify(present)).catch((error: unknown) => {
      log.error('Could not persist fields', error);
    });
  }, 0);
}

/** Restores the given key paths at mount, then writes every change of them to the device. */
export function usePersistOnDevice(...keyPaths: string[]): void {
  // The rest parameter is a new array on each render. Keeping the first one holds `restore`
  // stable; otherwise every render would run the effect below and read the device again.
  const keyPathsRef = useRef(keyPaths);
  const { paused } = usePersistContext();
  const onChange = useCallback((fields: PersistedFields) => writeFields(fields), []);
  const { triggerAll } = useObserveFields({ keyPaths: keyPathsRef.current, onChange });
  const restore = useRehydrateFromDevice(keyPathsRef.current);

  useEffect(() => {
    paused(true);
    restore().finally(() => {
      triggerAll();
      paused(false);
    });
  }, [paused, restore, triggerAll]);
}
