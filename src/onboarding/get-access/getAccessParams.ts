import type { GetAccessSlidesParamList } from '#/onboarding/navigation/types';
import { useSlideStack } from '#/onboarding/slides/kit/SlideStackContext';

export type { GetAccessSlideProps } from '#/onboarding/navigation/types';

export type GetAccessSlideName = keyof GetAccessSlidesParamList;

/** The permission flow's `setControls` and `navigate`, over its own slides. */
export function useGetAccessSlides() {
  return useSlideStack<GetAccessSlidesParamList>();
}
