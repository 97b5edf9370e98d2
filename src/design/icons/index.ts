export { VENNIC_GLYPHS, type VennicGlyphName } from './glyphs';
export { Icon, type IconProps } from './Icon';
export { getIconType, registerCustomIconType, vectorIconFonts, type IconType } from './iconTypes';
export { ThemedIcon, type ThemedIconProps } from './ThemedIcon';
