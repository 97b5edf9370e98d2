import React, { createContext, type ReactNode, useContext } from 'react';

import { lightTheme, type ThemeStyleSet } from './themes';

const ThemeContext = createContext<ThemeStyleSet>(lightTheme);

/** Serves the light set: the app has no appearance switch, and both sets hold the same colours. */
export function VennicThemeProvider({
  children,
  theme = lightTheme,
}: {
  children?: ReactNode;
  theme?: ThemeStyleSet;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; outside a provider the light set. */
export function useTheme(): ThemeStyleSet {
  return useContext(ThemeContext);
}
