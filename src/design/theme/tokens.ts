import { colors } from './colors';

/** Spacing scale, used by index 0 to 7. */
export const space = [0, 4, 8, 16, 24, 32, 64, 128] as const;
export const radii = [0, 4, 8, 14] as const;
/** The default corner radius. */
export const radius = 14;
export const margins = { screenMargin: 20 } as const;
/** Font families the theme names: the app's own icon font. */
export const fonts = { vennicIcons: 'vennic-icons-neu' } as const;

export const theme = {
  colors,
  fontFamilies: fonts,
  margins,
  radii,
  radius,
  space,
} as const;
