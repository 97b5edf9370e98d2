export type { AppRestart } from './appRestartTypes';
import type { AppRestart } from './appRestartTypes';

/**
 * The address the page was first opened with. The app rewrites the address bar as it navigates, which drops the
 * query that chose the simulated phone (`?os=`, `?sim=`, ...); a restart must come back as the same phone.
 */
function launchAddress(): string | undefined {
  const [entry] = performance.getEntriesByType('navigation');
  return entry?.name || undefined;
}

/** In the browser a restart loads the page anew, as it was launched; the simulated device keeps its storage. */
export const appRestart: AppRestart = {
  restart() {
    const address = launchAddress();
    if (address) {
      window.location.assign(address);
    } else {
      window.location.reload();
    }
  },
};

export const appRestartControl = {
  restarts: () => 0,
  reset(): void {
    // a reload leaves nothing behind to count
  },
};
