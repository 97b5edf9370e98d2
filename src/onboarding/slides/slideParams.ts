import type { EnableSlideParams, SlideParamList } from '#/onboarding/navigation/types';
import { useSlideStack } from './kit/SlideStackContext';

// The slides' routes and parameters belong to the flows' lists (../navigation/types); a slide takes them from here.
export type {
  CallerIDSlideParams,
  CallsAccessInstructionParams,
  EnableSlideParams,
  SlideParamList,
  SlideScreenProps,
} from '#/onboarding/navigation/types';

export type SlideName = keyof SlideParamList;

/** The enclosing flow's `setControls` and `navigate`, over the slides the flows share. */
export function useSlides() {
  return useSlideStack<SlideParamList>();
}

/** Switching on unless the slide's parameters say `enable: false`. */
export function isEnabling(params: EnableSlideParams | undefined): boolean {
  return params?.enable !== false;
}
