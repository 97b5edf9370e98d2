export { colors, type ColorToken } from './colors';
export { fonts, margins, spacing, theme } from './tokens';
export { roles, type ColorRole } from './roles';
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
export { useTheme, VennicThemeProvider } from './VennicThemeProvider';
