/*
 * Builds the table of slides that the deactivation screen spreads into its slide stack. Slides
 * with the same `index` share one progress step, and -1 keeps the opening slide out of the count.
 * The platform comes in as an argument: on Android the silence-mode slides are skipped in favour
 * of `CallForwarding`.
 */
import type { DeactivationSlidesParamList } from '#/onboarding/navigation/types';
import type { FlowSlide } from '#/onboarding/slides/kit';
import { slideScreens } from '#/onboarding/slides/slideScreens';
import { lazyScreen } from '#/core/navigation/lazyScreen';

const splash = lazyScreen(
  () => import('./SlideDeactivationSplashScreen').then((m) => m.SlideDeactivationSplashScreen),
  'SlideDeactivationSplashScreen',
);

/**
 * Goes as `initialParams` to each slide taken from `slideScreens`. A slide added without it would
 * not be told that it is switching off.
 */
const OFF = { enable: false } as const;

/**
 * The deactivation walk in declaration order: its opening slide outside the progress steps, the iOS silence-mode
 * slides, then the forwarding code and the test call, each switching off.
 */
export function deactivationSlides({ ios }: { ios: boolean }): FlowSlide<DeactivationSlidesParamList>[] {
  const android = () => !ios;
  return [
    { index: -1, name: 'Splash', component: splash },
    {
      index: 0,
      name: 'SilenceMode',
      component: slideScreens.SilenceMode,
      initialParams: OFF,
      skip: android,
      skipFallbackName: 'CallForwarding',
    },
    {
      index: 0,
      name: 'SilenceModeInstruction',
      component: slideScreens.SilenceModeInstruction,
      initialParams: OFF,
      skip: android,
      skipFallbackName: 'CallForwarding',
    },
    { index: 1, name: 'CallForwarding', component: slideScreens.CallForwarding, initialParams: OFF },
    { index: 1, name: 'ValidationCall', component: slideScreens.ValidationCall, initialParams: OFF },
    {
      index: 1,
      name: 'ValidationCallError',
      component: slideScreens.ValidationCallError,
      initialParams: OFF,
    },
  ];
}
