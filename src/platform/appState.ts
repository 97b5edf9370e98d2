export type AppStateStatus = 'active' | 'background' | 'inactive';

type Listener = (state: AppStateStatus) => void;

let current: AppStateStatus = 'active';
const listeners = new Set<Listener>();
const focusListeners = new Set<() => void>();

/** Foreground and background changes of the app, and (Android) the app's window gaining focus. */
export const appState = {
  current: (): AppStateStatus => current,
  addChangeListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The window gained focus: back in the foreground, or a system dialog or the notification shade closed. */
  addFocusListener(listener: () => void): () => void {
    focusListeners.add(listener);
    return () => {
      focusListeners.delete(listener);
    };
  },
};

export const appStateControl = {
  set(state: AppStateStatus): void {
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  /** The window gains focus. */
  focus(): void {
    [...focusListeners].forEach((listener) => listener());
  },
  reset(): void {
    current = 'active';
    listeners.clear();
    focusListeners.clear();
  },
};
