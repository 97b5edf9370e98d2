import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/design/theme/colors';

/** The brand art a splash layout shows when its screen gives no picture: two overlapping circles. */
export function SplashPlaceholderArt() {
  return (
    <View style={styles.box} testID="splash.placeholderArt">
      <View style={[styles.circle, styles.small]} />
      <View style={[styles.circle, styles.large]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 220, height: 220 },
  circle: { position: 'absolute', backgroundColor: colors.brandPrimary80, opacity: 0.8 },
  small: { width: 85, height: 85, borderRadius: 42.5, left: 19, top: 26 },
  large: { width: 138, height: 138, borderRadius: 69, left: 62, top: 56 },
});
