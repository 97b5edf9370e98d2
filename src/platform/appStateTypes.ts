export type AppStateStatus = 'active' | 'background' | 'inactive';

/** Foreground and background changes of the app. */
export interface AppStateDevice {
  current(): AppStateStatus;
  /** Calls the listener at every change; returns the unsubscribe. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
