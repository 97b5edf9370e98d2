import type { AppStateDevice, AppStateStatus } from './appStateTypes';
import { systemAppState } from './systemAppState';

export type { AppStateDevice, AppStateStatus } from './appStateTypes';

type Listener = (state: AppStateStatus) => void;

// The preview's device panel plays a trip out of the app (to the dialler or the settings) and back.
const played = new Set<Listener>();

/** The page's visibility stands for the app's foreground state, the browser window's focus for the app window's. */
export const appState: AppStateDevice = {
  current: systemAppState.current,
  addChangeListener(listener) {
    const remove = systemAppState.addChangeListener(listener);
    played.add(listener);
    return () => {
      remove();
      played.delete(listener);
    };
  },
  addFocusListener(listener) {
    const onFocus = () => listener();
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  },
};

export const appStateControl = {
  /** Tells the app it went to the background or came back, as leaving the page and returning would. */
  set(state: AppStateStatus): void {
    [...played].forEach((listener) => listener(state));
  },
  focus(): void {
    // driven by the browser window
  },
  reset(): void {
    // the page's own visibility has nothing to reset
  },
};
