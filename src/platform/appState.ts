export type AppStateStatus = 'active' | 'background' | 'inactive';

type Listener = (state: AppStateStatus) => void;

let current: AppStateStatus = 'active';
const listeners = new Set<Listener>();

/** Foreground and background changes of the app. */
export const appState = {
  current: (): AppStateStatus => current,
  addChangeListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const appStateControl = {
  set(state: AppStateStatus): void {
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};
