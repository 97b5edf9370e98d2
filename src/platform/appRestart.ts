export type { AppRestart } from './appRestartTypes';
import type { AppRestart } from './appRestartTypes';

// The simulated phone only counts the restarts.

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
