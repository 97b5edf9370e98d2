import type { AppStateDevice, AppStateStatus } from './appStateTypes';

export type { AppStateDevice, AppStateStatus } from './appStateTypes';

type Listener = (state: AppStateStatus) => void;

let current: AppStateStatus = 'active';
const listeners = new Set<Listener>();

export const appState: AppStateDevice = {
  current: () => current,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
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
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};
