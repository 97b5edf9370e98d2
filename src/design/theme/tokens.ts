import { colors } from './colors';

/** Spacing scale, used by index 0 to 7. */
export const space = [0, 4, 8, 16, 24, 32, 64, 128] as const;
export const radii = [0, 4, 8, 14] as const;
/** The default corner radius. */
export const radius = 14;
export const margins = { screenMargin: 20 } as const;
/** Font families the theme names: the app's own icon font. */
export const fonts = { vennicIcons: 'vennic-icons-neu' } as const;

/**
 * The lengths screens lay themselves out with, named on the scale. A screen's content, its title and its own back
 * control start at `screenEdge` from the side, so that moving from one screen to the next nothing jumps sideways.
 */
export const spacing = {
  xs: space[1],
  s: space[2],
  m: space[3],
  l: space[4],
  xl: space[5],
  /** The side inset of screen content. */
  screenEdge: space[4],
  /** The tighter side inset a few screens keep: the splash, the carrier list, a conversation's cards. */
  screenMargin: margins.screenMargin,
} as const;

export const theme = {
  colors,
  fontFamilies: fonts,
  margins,
  radii,
  radius,
  space,
} as const;
