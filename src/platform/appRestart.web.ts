export type { AppRestart } from './appRestartTypes';
import type { AppRestart } from './appRestartTypes';

/** In the browser a restart is a reload of the page; the simulated device keeps its storage. */
export const appRestart: AppRestart = {
  restart() {
    window.location.reload();
  },
};

export const appRestartControl = {
  restarts: () => 0,
  reset(): void {
    // a reload leaves nothing behind to count
  },
};
