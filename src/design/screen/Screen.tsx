/*
 * Lays out a screen as a themed root view, a status bar and a content area that the header is
 * drawn over. The content area reserves the bar's height as top padding, and the header is
 * absolutely placed after the children, so it paints above them. Two mount effects start work
 * shared between screens: keeping hidden content inert and preloading the header. On a phone both
 * do nothing.
 */
import React, { type ReactNode, useEffect } from 'react';
import {
  StatusBar,
  type StatusBarProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarStyleFor } from '#/design/theme/themes';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { makeHiddenContentInert } from './inertWhileHidden';
import { BAR_HEIGHT } from './layout';
import type { NavigationHeaderProps } from './NavigationHeader';
import { preloadScreenHeader, ScreenHeader } from './screenHeader';

/**
 * An empty object still means a header: a screen that says nothing gets the bar and, where going
 * back is possible, a back button.
 */
export const DEFAULT_HEADER_PROPS: NavigationHeaderProps = {};

export interface ScreenProps extends ViewProps {
  children?: ReactNode;
  /** "white" paints `screenWithoutCards`; anything else `screenWithCards`. */
  backgroundColorTheme?: 'white' | 'gray' | (string & {});
  /** The header's properties, or "disable" for no header and no top inset for it. */
  headerProps?: NavigationHeaderProps | 'disable';
  statusBarProps?: StatusBarProps;
  safeAreaTop?: boolean;
  safeAreaBottom?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The root of every screen: themed background, status bar, safe-area padding and the header over the content. */
export function Screen({
  children,
  backgroundColorTheme = 'white',
  headerProps = DEFAULT_HEADER_PROPS,
  statusBarProps,
  safeAreaTop = false,
  safeAreaBottom = false,
  style,
  ...rest
}: ScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const background =
    backgroundColorTheme === 'white' ? theme.viewStyles.screenWithoutCards : theme.viewStyles.screenWithCards;
  const withHeader = headerProps !== 'disable';
  // Safe to run from every screen: the browser's version returns early once its observer is
  // running.
  useEffect(makeHiddenContentInert, []);
  // Runs even when this screen has its header disabled, so in the browser the header's chunk can
  // be ready for a later screen.
  useEffect(preloadScreenHeader, []);
  // Spread order decides who wins. The caller's style comes last and can override the safe-area
  // padding, and headerProps may replace the background, but containerStyle follows headerProps,
  // so the header stays pinned whatever the caller passes.
  return (
    <View
      {...rest}
      style={[
        background,
        styles.full,
        { paddingTop: safeAreaTop ? insets.top : 0, paddingBottom: safeAreaBottom ? insets.bottom : 0 },
        style,
      ]}
    >
      <StatusBar barStyle={statusBarStyleFor(theme.darkness)} {...statusBarProps} />
      <View style={[styles.full, withHeader && styles.underHeader]} testID="screen.content">
        {children}
        {withHeader && (
          <ScreenHeader
            backgroundColor={background.backgroundColor}
            {...headerProps}
            containerStyle={styles.pinned}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  underHeader: { paddingTop: BAR_HEIGHT },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
