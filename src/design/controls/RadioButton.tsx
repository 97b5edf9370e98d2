import React from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KitCheckBox, type KitCheckBoxProps } from '#/design/kit/KitCheckBox';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { hapticTrigger } from './hapticTrigger';

export interface RadioButtonProps extends Omit<
  KitCheckBoxProps,
  'checkedIcon' | 'uncheckedIcon' | 'onPress'
> {
  type?: 'Primary' | 'Secondary';
  checked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** A light pulse before `onPress`. */
  hapticOn?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The radio ring alone, as a drawing: for a control that is the radio as a whole (a card) and shows the ring
 * as part of itself. Hidden from screen readers, which hear the control.
 */
export function RadioMark({
  type = 'Primary',
  checked = false,
  testID,
}: {
  type?: RadioButtonProps['type'];
  checked?: boolean;
  testID?: string;
}) {
  const { viewStyles } = useTheme();
  const selected = type === 'Secondary' ? viewStyles.checkSelectedSecondary : viewStyles.checkSelectedPrimary;
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.ring, { borderColor: (checked ? selected : viewStyles.checkUnselected).borderColor }]}
      testID={testID}
    >
      {checked && <View style={[styles.dot, { backgroundColor: selected.backgroundColor }]} />}
    </View>
  );
}

/** A radio ring that its owner checks; coral ("Primary") or brand purple ("Secondary") when checked. */
export function RadioButton({
  type = 'Primary',
  checked,
  onPress,
  hapticOn,
  containerStyle,
  ...rest
}: RadioButtonProps) {
  return (
    <KitCheckBox
      {...rest}
      checked={checked}
      containerStyle={[styles.reset, containerStyle]}
      checkedIcon={<RadioMark type={type} checked />}
      uncheckedIcon={<RadioMark type={type} />}
      onPress={(event) => {
        if (hapticOn) {
          hapticTrigger('impactLight');
        }
        onPress?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  reset: { padding: 0, margin: 0 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
