/**
 * Ends the app's run and starts it again from the beginning, so that everything made once per run (the backend
 * client with its base address, the store) is made anew.
 */
export interface AppRestart {
  restart(): void;
}
