export type { VennicGlyphName } from './glyphs';
export { Icon } from './Icon';
export { ThemedIcon } from './ThemedIcon';
