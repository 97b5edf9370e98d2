import React, { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { roles } from '#/design/theme/roles';

// The service's mark: a round shield with a check cut out of it, drawn as one shape.
const MARK =
  'M16 1.5 L28 6 V15 C28 23 22.6 28.6 16 30.5 C9.4 28.6 4 23 4 15 V6 Z ' +
  'M14.2 21.6 L22.8 13 L20.7 10.9 L14.2 17.4 L11.3 14.5 L9.2 16.6 Z';

/** The service's logo mark in white, 32 by 32 unless a `width` is given; other drawing props go to the drawing. */
export function AppLogoMark({ width = 32, ...props }: ComponentProps<typeof Svg>) {
  return (
    <Svg viewBox="0 0 32 32" width={width} height={width} {...props}>
      <Path d={MARK} fill={roles.onAccent} fillRule="evenodd" />
    </Svg>
  );
}

/** The app's logo: the mark on a round brand badge. */
export function AppLogo({ size = 40 }: { size?: number }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]} testID="appLogo">
      <AppLogoMark width={size * 0.55} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: roles.accent, alignItems: 'center', justifyContent: 'center' },
});
