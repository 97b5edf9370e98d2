import type { CallProtectionNavigation } from '#/onboarding/navigation/types';

/** Longest wait for the closing animation before what follows runs anyway. */
const CLOSING_FALLBACK_MS = 1000;

/** Runs `task` once the screen's closing animation has ended (or after a while, when none is reported). */
export function afterClosing(navigation: CallProtectionNavigation, task: () => void): void {
  let done = false;
  const run = () => {
    if (!done) {
      done = true;
      clearTimeout(fallback);
      off();
      task();
    }
  };
  const fallback = setTimeout(run, CLOSING_FALLBACK_MS);
  const off = navigation.addListener('transitionEnd', (event) => {
    if (event.data.closing) {
      run();
    }
  });
}
