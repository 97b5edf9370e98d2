/*
 * Draws a pressable row: the icon first, then the label, with every press and focus callback
 * handed straight to `TouchableOpacity`. A plain string label is wrapped in `Text`, where the
 * title styles and `titleProps` apply; any other node is drawn as given, so those props don't
 * reach it. `style` comes last in the list, so it wins over `buttonStyle` and `disabledStyle`.
 */
import React, { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export interface KitButtonProps {
  title?: ReactNode;
  children?: ReactNode;
  icon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /**
   * Spread before the button's own `style`, so a `style` in here is replaced; use `titleStyle` for
   * looks.
   */
  titleProps?: TextProps;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Merged over the button's own `{ disabled }`: `{ busy: true }` keeps it, while a `disabled` key
   * here replaces it in the reported state only.
   */
  accessibilityState?: { busy?: boolean; disabled?: boolean };
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onFocus?: (event: NativeSyntheticEvent<unknown>) => void;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
}

/**
 * The kit's text button: a touchable row of an icon and a label. Disabled, it lays its disabled styles over the
 * normal ones and fires no presses.
 */
export function KitButton({
  title,
  children,
  icon,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  titleProps,
  disabled = false,
  activeOpacity = 0.2,
  style,
  testID,
  accessibilityState,
  onPress,
  onPressIn,
  onPressOut,
  onFocus,
  onBlur,
}: KitButtonProps) {
  // Only null or undefined children fall back to `title`; an empty string counts as a label.
  const label = children ?? title;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, ...accessibilityState }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.button, buttonStyle, disabled && disabledStyle, style]}
    >
      {icon}
      {typeof label === 'string' ? (
        <Text {...titleProps} style={[titleStyle, disabled && disabledTitleStyle]}>
          {label}
        </Text>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
