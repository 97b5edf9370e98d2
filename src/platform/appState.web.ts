import type { AppStateDevice, AppStateStatus } from './appStateTypes';
import { systemAppState } from './systemAppState';

export type { AppStateDevice, AppStateStatus } from './appStateTypes';

type Listener = (state: AppStateStatus) => void;

// The preview's device panel plays a trip out of the app (to the dialler or the settings) and back: the state
// changes and, on the Android look, the window focus that follows the return.
const playedChanges = new Set<Listener>();
const playedFocus = new Set<() => void>();
/** The state of a played trip while it lasts; none when the page's own visibility holds. */
let played: AppStateStatus | undefined;

/** The page's visibility stands for the app's foreground state, the browser window's focus for the app window's. */
export const appState: AppStateDevice = {
  current: () => played ?? systemAppState.current(),
  addChangeListener(listener) {
    const remove = systemAppState.addChangeListener(listener);
    playedChanges.add(listener);
    return () => {
      remove();
      playedChanges.delete(listener);
    };
  },
  addFocusListener(listener) {
    const onFocus = () => listener();
    window.addEventListener('focus', onFocus);
    playedFocus.add(onFocus);
    return () => {
      window.removeEventListener('focus', onFocus);
      playedFocus.delete(onFocus);
    };
  },
};

export const appStateControl = {
  /** Tells the app it went to the background or came back, as leaving the page and returning would. */
  set(state: AppStateStatus): void {
    played = state === 'active' ? undefined : state;
    [...playedChanges].forEach((listener) => listener(state));
  },
  /** Tells the app its window gained focus, as a phone's window does when the app is back in front. */
  focus(): void {
    [...playedFocus].forEach((listener) => listener());
  },
  reset(): void {
    played = undefined;
  },
};
