import { AppState } from 'react-native';

import type { AppStateDevice, AppStateStatus } from './appStateTypes';

const normalise = (state: string): AppStateStatus => (state === 'active' ? 'active' : 'background');

/** The UI toolkit's app state: the phone's on a phone, the page's visibility in the browser. */
export const systemAppState: AppStateDevice = {
  current: () => normalise(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};
