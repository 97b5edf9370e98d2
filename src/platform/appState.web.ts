import { AppState } from 'react-native';

export type AppStateStatus = 'active' | 'background' | 'inactive';

type Listener = (state: AppStateStatus) => void;

const normalise = (state: string): AppStateStatus => (state === 'active' ? 'active' : 'background');

// The preview's device panel plays a trip out of the app (to the dialler or the settings) and back.
const played = new Set<Listener>();

/** The page's visibility stands for the app's foreground state. */
export const appState = {
  current: (): AppStateStatus => normalise(AppState.currentState),
  addChangeListener(listener: Listener): () => void {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    played.add(listener);
    return () => {
      subscription.remove();
      played.delete(listener);
    };
  },
};

export const appStateControl = {
  /** Tells the app it went to the background or came back, as leaving the page and returning would. */
  set(state: AppStateStatus): void {
    [...played].forEach((listener) => listener(state));
  },
  reset(): void {
    // the page's own visibility has nothing to reset
  },
};
