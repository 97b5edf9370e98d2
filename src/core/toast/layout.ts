/**
 * Holds one padding constant, a plain number of layout units.
 */
export const SCREEN_PADDING = 24;
