import { removeLaunchScreen } from './launchScreen';

let hidden = false;
let hideCount = 0;

/** The launch screen the OS shows until the app says it is ready. */
export const splashScreen = {
  async hide(): Promise<void> {
    hidden = true;
    hideCount += 1;
    removeLaunchScreen();
  },
};

export const splashScreenControl = {
  isHidden: () => hidden,
  hideCount: () => hideCount,
  reset(): void {
    hidden = false;
    hideCount = 0;
  },
};
