import type { GetAccessSlidesParamList } from '../navigation/types';
import { useSlideStack } from '../slides/kit/SlideStackContext';

export type { GetAccessSlideProps } from '../navigation/types';

export type GetAccessSlideName = keyof GetAccessSlidesParamList;

/** The permission flow's `setControls` and `navigate`, over its own slides. */
export function useGetAccessSlides() {
  return useSlideStack<GetAccessSlidesParamList>();
}
