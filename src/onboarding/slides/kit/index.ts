export { SlideContent } from './SlideContent';
export { SlideControls } from './SlideControls';
export { SlideItem } from './SlideItem';
export { SlideStack } from './SlideStack';
export { SlideInstructions } from './SlideInstructions';
export type { FlowSlide, SlideAction, SlideEntry } from './types';
