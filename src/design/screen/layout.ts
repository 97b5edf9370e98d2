import { spacing } from '#/design/theme/tokens';

/** Height of the header bar; the top inset of a screen's content while the header is on. */
export const BAR_HEIGHT = 56;
/** Horizontal inset of screen content. */
export const SCREEN_PADDING = spacing.screenEdge;
/** Android elevation of raised surfaces: the header's full shadow, cards, widgets, the undo bar. */
export const SHADOW_ELEVATION = 12;
export const DEFAULT_TITLE_OFFSET_Y = 34;
export const DEFAULT_SHADOW_OFFSET_Y = 3;
