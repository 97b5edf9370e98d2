import RNRestart from 'react-native-restart';

export type { AppRestart } from './appRestartTypes';
import type { AppRestart } from './appRestartTypes';

/** Reloads the JavaScript bundle, so everything made once per run is made anew. */
export const appRestart: AppRestart = {
  restart() {
    RNRestart.restart();
  },
};
