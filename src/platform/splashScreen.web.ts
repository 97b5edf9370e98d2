let hidden = false;
let hideCount = 0;

/** The web page shows a #splash element over the app until start-up hides it. */
export const splashScreen = {
  async hide(): Promise<void> {
    hidden = true;
    hideCount += 1;
    document.getElementById('splash')?.remove();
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
