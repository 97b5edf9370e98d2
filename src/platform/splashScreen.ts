import { removeLaunchScreen } from './launchScreen';

let hidden = false;
let hideCount = 0;

/** The launch screen the OS shows until the app says it is ready; every form shares this, `launchScreen` differs. */
export const splashScreen = {
  async hide(): Promise<void> {
    hidden = true;
    hideCount += 1;
    await removeLaunchScreen();
  },
};

/** Control API: whether and how often the app hid the launch screen. */
export const splashScreenControl = {
  isHidden: () => hidden,
  hideCount: () => hideCount,
  reset(): void {
    hidden = false;
    hideCount = 0;
  },
};
