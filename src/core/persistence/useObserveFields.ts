/*
 * Subscribes to the given key paths of the store and hands each new value to `onChange` as an
 * object with one entry, such as `{ 'app.isDevMode': true }`. The pause flag from the context
 * gates these reports, while `triggerAll` reports the present value of every path on demand.
 */
import { useCallback, useEffect, useRef } from 'react';

import { log } from '#/platform/log';
import { useStore } from '#/core/store/hooks';
import { subscriberOf } from '#/core/store/store';
import { hasKeyPath, readKeyPath } from './keyPath';
import { usePersistContext } from './PersistProvider';
import type { PersistedFields } from './rehydrateReducer';

/** Watches dotted key paths of the state and reports each change while persistence is not paused. */
export function useObserveFields({
  keyPaths,
  onChange,
}: {
  keyPaths: readonly string[];
  onChange: (fields: PersistedFields) => void;
}): { triggerAll: () => void } {
  const appStore = useStore();
  const { paused } = usePersistContext();
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const keyPathsRef = useRef(keyPaths);

  useEffect(() => {
    const subscribe = subscriberOf(appStore);
    for (const keyPath of keyPathsRef.current) {
      if (!hasKeyPath(appStore.getState(), keyPath)) {
        log.debug(`WARNING: attempting to observe keyPath state.${keyPath} which doesn't exist`);
      }
      subscribe(
        (state) => readKeyPath(state, keyPath),
        (value) => {
          // Asked when the change arrives: one that comes while paused is dropped, not queued, so
          // the caller has to catch up through `triggerAll`.
          if (!paused()) {
            onChangeRef.current({ [keyPath]: value });
          }
        },
      );
    }
  }, [appStore, paused]);

  // Ignores the pause flag, and reports a missing path as `undefined`.
  const triggerAll = useCallback(() => {
    const state = appStore.getState();
    keyPathsRef.current.forEach((keyPath) => onChangeRef.current({ [keyPath]: readKeyPath(state, keyPath) }));
  }, [appStore]);

  return { triggerAll };
}
