import type { AppStateDevice, AppStateStatus } from './appStateTypes';

export type { AppStateDevice, AppStateStatus } from './appStateTypes';

type Listener = (state: AppStateStatus) => void;

let current: AppStateStatus = 'active';
const listeners = new Set<Listener>();
const focusListeners = new Set<() => void>();

export const appState: AppStateDevice = {
  current: () => current,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  addFocusListener(listener) {
    focusListeners.add(listener);
    return () => {
      focusListeners.delete(listener);
    };
  },
};

/** Control API of the simulated app state. */
export const appStateControl = {
  /** The app moves to this state; listeners hear it as they would from the system. */
  set(state: AppStateStatus): void {
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  /** The app's window gains focus. */
  focus(): void {
    [...focusListeners].forEach((listener) => listener());
  },
  reset(): void {
    current = 'active';
    listeners.clear();
    focusListeners.clear();
  },
};
