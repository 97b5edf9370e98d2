import { useCallback } from 'react';

import { asyncStorage } from '#/platform/asyncStorage';
import { log } from '#/platform/log';
import { usePersistContext } from './PersistProvider';
import type { PersistedFields } from './rehydrateReducer';

export const PERSISTED_FIELDS_KEY = '_persistedFields';

/**
 * Returns a function that reads the stored fields and merges them into the store. Only the given key paths are
 * restored, so a stale or foreign entry in the record cannot overwrite other state.
 */
export function useRehydrateFromDevice(keyPaths: readonly string[]): () => Promise<unknown> {
  const { rehydrate } = usePersistContext();
  return useCallback(async () => {
    let text: string | null;
    try {
      text = await asyncStorage.getItem(PERSISTED_FIELDS_KEY);
    } catch (error) {
      log.error('Could not read persisted fields', error);
      return {};
    }
    try {
      const parsed: unknown = JSON.parse(text ?? '{}');
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new Error('Stored persisted fields are not an object');
      }
      const stored = parsed as PersistedFields;
      const fields: PersistedFields = {};
      keyPaths.forEach((keyPath) => {
        if (keyPath in stored) {
          fields[keyPath] = stored[keyPath];
        }
      });
      return rehydrate(fields);
    } catch (error) {
      log.error('Could not restore persisted fields', error);
      // A corrupt record cannot be merged into; drop it so the next writes start a fresh one.
      await asyncStorage
        .removeItem(PERSISTED_FIELDS_KEY)
        .catch((removeError: unknown) => log.error('Could not drop persisted fields', removeError));
      return {};
    }
  }, [keyPaths, rehydrate]);
}
