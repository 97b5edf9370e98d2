import React from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import type { VennicGlyphName } from '#/design/icons/glyphs';
import type { IconProps } from '#/design/icons/Icon';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { useOnePress } from '#/design/press/useOnePress';

export interface TouchableIconProps {
  iconName: VennicGlyphName;
  iconProps?: Partial<IconProps>;
  /** What a screen reader says for the button: the glyph alone names nothing. */
  accessibilityLabel: string;
  /** One press per tap (see useOnePress). */
  onPress?: () => unknown;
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
  const press = useOnePress(onPress);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      style={style}
      onPress={onPress && press}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      <ThemedIcon name={iconName} iconProps={iconProps} />
    </TouchableOpacity>
  );
}
