import { useEffect, useRef } from 'react';

import { appState } from '#/platform/appState';
import { isIOS } from '#/platform/os';

/**
 * Calls `refresh` each time the app comes back: on iOS when it becomes active, on Android when its window gains
 * focus. Listens while the calling screen is mounted.
 */
export function useForegroundRefresh(refresh: () => unknown): void {
  const latest = useRef(refresh);
  latest.current = refresh;
  useEffect(() => {
    if (isIOS) {
      return appState.addChangeListener((state) => {
        if (state === 'active') {
          latest.current();
        }
      });
    }
    return appState.addFocusListener(() => latest.current());
  }, []);
}
