import type { AppStateDevice } from './appStateTypes';
import { systemAppState } from './systemAppState';

export type { AppStateDevice, AppStateStatus } from './appStateTypes';

/** The page's visibility stands for the app's foreground state, the browser window's focus for the app window's. */
export const appState: AppStateDevice = {
  ...systemAppState,
  addFocusListener(listener) {
    const onFocus = () => listener();
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  },
};

export const appStateControl = {
  set(): void {
    // driven by the page's visibility
  },
  focus(): void {
    // driven by the browser window
  },
  reset(): void {
    // nothing to reset
  },
};
