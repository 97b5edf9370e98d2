import React, { type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

export interface KitCheckBoxProps {
  checked?: boolean;
  checkedIcon: ReactNode;
  uncheckedIcon: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** What a screen reader says for the box. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's check box: one of two icons; its owner keeps the checked state. */
export function KitCheckBox({
  checked = false,
  checkedIcon,
  uncheckedIcon,
  onPress,
  containerStyle,
  disabled,
  accessibilityLabel,
  testID,
}: KitCheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={containerStyle}
    >
      {checked ? checkedIcon : uncheckedIcon}
    </TouchableOpacity>
  );
}
