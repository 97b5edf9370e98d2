import { AppState } from 'react-native';

export type AppStateStatus = 'active' | 'background' | 'inactive';

type Listener = (state: AppStateStatus) => void;

const normalise = (state: string): AppStateStatus => (state === 'active' ? 'active' : 'background');

/** The page's visibility stands for the app's foreground state, the window's focus for the app window's. */
export const appState = {
  current: (): AppStateStatus => normalise(AppState.currentState),
  addChangeListener(listener: Listener): () => void {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
  addFocusListener(listener: () => void): () => void {
    const onFocus = () => listener();
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  },
};

export const appStateControl = {
  set(): void {
    // driven by the page's visibility
  },
  focus(): void {
    // driven by the browser window
  },
  reset(): void {
    // nothing to reset
  },
};
