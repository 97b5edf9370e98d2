export { SlideContent, type SlideContentProps, type SlidePicture } from './SlideContent';
export { SlideControls, type SlideControlsProps } from './SlideControls';
export { SlideItem, type SlideItemProps } from './SlideItem';
export { SlideStack, type SlideGoBackMode, type SlideStackProps } from './SlideStack';
export { SlideInstructions, type SlideInstructionsProps } from './SlideInstructions';
export { SlideStackProvider } from './SlideStackProvider';
export type { FlowSlide, SlideAction, SlideEntry, SlidePosition, SlideStackContextValue } from './types';
