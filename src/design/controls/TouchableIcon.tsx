import React from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import type { VennicGlyphName } from '../icons/glyphs';
import type { IconProps } from '../icons/Icon';
import { ThemedIcon } from '../icons/ThemedIcon';

export interface TouchableIconProps {
  iconName: VennicGlyphName;
  iconProps?: Partial<IconProps>;
  /** What a screen reader says for the button: the glyph alone names nothing. */
  accessibilityLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An app-font glyph as a button. */
export function TouchableIcon({
  iconName,
  iconProps,
  accessibilityLabel,
  onPress,
  disabled,
  style,
  testID,
}: TouchableIconProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      <ThemedIcon name={iconName} iconProps={iconProps} />
    </TouchableOpacity>
  );
}
