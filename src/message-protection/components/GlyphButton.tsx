import React from 'react';
import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { VennicGlyphName } from '#/design/icons/glyphs';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';

export interface GlyphButtonProps {
  iconName: VennicGlyphName;
  /** What a screen reader says for the glyph. */
  label: TextKey;
  onPress: () => void;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph of the app's font as a button with a spoken name and a 44-point touch area. */
export function GlyphButton({ iconName, label, onPress, size = 24, color, style, testID }: GlyphButtonProps) {
  const { t } = useVennicTranslation();
  return (
    <OneTouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.touch, style]}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      hitSlop={6}
      testID={testID}
    >
      <ThemedIcon name={iconName} iconProps={{ size, color }} />
    </OneTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
