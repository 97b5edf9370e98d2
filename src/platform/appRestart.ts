/**
 * Ends the app's run and starts it again from the beginning, so that everything made once per run (the backend
 * client with its base address, the store) is made anew. The simulated phone only counts the restarts.
 */
export interface AppRestart {
  restart(): void;
}

let restarts = 0;

export const appRestart: AppRestart = {
  restart() {
    restarts += 1;
  },
};

export const appRestartControl = {
  /** How many times the app asked to restart. */
  restarts: () => restarts,
  reset(): void {
    restarts = 0;
  },
};
