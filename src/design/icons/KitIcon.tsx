import React from 'react';
import {
  type ColorValue,
  type StyleProp,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { getIconType } from './iconTypes';

export interface KitIconProps {
  name: string;
  /** A registered icon type; Material when absent. */
  type?: string;
  size?: number;
  color?: ColorValue;
  /** Style of the glyph. */
  iconStyle?: StyleProp<TextStyle>;
  /** Style of the icon's own container. */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Shown behind the glyph while it is pressed. */
  underlayColor?: ColorValue;
  /** Makes the icon pressable. */
  onPress?: () => void;
  /** What a screen reader says for a pressable icon: the glyph alone names nothing. */
  accessibilityLabel?: string;
  testID?: string;
}

export const DEFAULT_ICON_SIZE = 24;
export const DEFAULT_ICON_COLOR = '#000000';

/** The kit's icon: a glyph of a registered type, pressable when it has a press handler. */
export function KitIcon({
  name,
  type,
  size = DEFAULT_ICON_SIZE,
  color = DEFAULT_ICON_COLOR,
  iconStyle,
  containerStyle,
  style,
  underlayColor = 'transparent',
  onPress,
  accessibilityLabel,
  testID,
}: KitIconProps) {
  const Glyph = getIconType(type);
  // A glyph is a character of an icon font, mostly one of its private-use range: read out, it is noise or a
  // made-up name. The control or the text beside it says what it stands for.
  const glyph = (
    <Glyph
      name={name}
      size={size}
      color={color}
      style={iconStyle}
      {...HIDDEN}
      testID={testID ? `${testID}.glyph` : undefined}
    />
  );
  if (onPress) {
    return (
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        underlayColor={underlayColor}
        style={[containerStyle, style]}
      >
        {glyph}
      </TouchableHighlight>
    );
  }
  return (
    <View testID={testID} style={[containerStyle, style]}>
      {glyph}
    </View>
  );
}

/** Keeps the glyph away from screen readers, on both phones and in the browser. */
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
