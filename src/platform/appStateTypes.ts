export type AppStateStatus = 'active' | 'background' | 'inactive';

/** Foreground and background changes of the app. */
export interface AppStateDevice {
  current(): AppStateStatus;
  /** Calls the listener at every change; returns the unsubscribe. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
  /**
   * Calls the listener each time the app's window gains focus (Android: back in the foreground, or a system
   * dialog or the notification shade closed); returns the unsubscribe. iOS has no such event.
   */
  addFocusListener(listener: () => void): () => void;
}
