export { colors, type ColorToken } from './colors';
export { fonts, margins, theme } from './tokens';
export {
  darkTheme,
  lightTheme,
  statusBarStyleFor,
  themes,
  type Darkness,
  type TextRole,
  type ThemeStyleSet,
  type ViewRole,
} from './themes';
export { raisedShadow } from './raisedShadow';
export { useTheme, VennicThemeProvider } from './VennicThemeProvider';
