/*
 * Draws a glyph centred in a filled circle, with an optional check badge overlapping the top right
 * edge. Circle and glyph sizes are separate props with separate defaults, so a caller that changes
 * one usually has to change the other.
 */
import React from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import type { VennicGlyphName } from '#/design/icons/glyphs';
import { Icon } from '#/design/icons/Icon';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { colors } from '#/design/theme/colors';

export interface RoundIconProps {
  /**
   * Has no default: without it the circle has no fill and only the glyph shows.
   */
  backgroundColor?: ColorValue;
  backgroundSize?: number;
  iconName: VennicGlyphName;
  iconColor?: ColorValue;
  iconSize?: number;
  /** Adds the green verified mark at the top right. */
  verified?: boolean;
  testID?: string;
}

/** A large round picture of a glyph, optionally with the verified mark. */
export function RoundIcon({
  backgroundColor,
  backgroundSize = 104,
  iconName,
  iconColor,
  iconSize = 48,
  verified = false,
  testID,
}: RoundIconProps) {
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: backgroundSize, height: backgroundSize, backgroundColor }]}
    >
      <ThemedIcon name={iconName} iconProps={{ size: iconSize, color: iconColor }} />
      {verified && (
        <View style={styles.verified} testID={testID ? `${testID}.verified` : undefined}>
          <Icon type="vennic-icons-neu" name="check_small_v2" size={24} color={colors.neutral0} />
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 500 keeps the picture round up to a side of 1000, so it need not follow
 * `backgroundSize`. The badge does not scale: it stays 48 wide, 13 points above and 15 points
 * right of the box, offsets that suit the default 104.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 500, alignItems: 'center', justifyContent: 'center' },
  verified: {
    position: 'absolute',
    top: -13,
    right: -15,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.grassGreen,
    borderWidth: 2,
    borderColor: colors.neutral0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
