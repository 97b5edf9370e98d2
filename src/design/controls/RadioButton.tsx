import React from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { KitCheckBox, type KitCheckBoxProps } from '../kit/KitCheckBox';
import { useTheme } from '../theme/VennicThemeProvider';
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

/** A radio ring that its owner checks; coral ("Primary") or brand purple ("Secondary") when checked. */
export function RadioButton({
  type = 'Primary',
  checked,
  onPress,
  hapticOn,
  containerStyle,
  ...rest
}: RadioButtonProps) {
  const { viewStyles } = useTheme();
  const selected = type === 'Secondary' ? viewStyles.checkSelectedSecondary : viewStyles.checkSelectedPrimary;
  return (
    <KitCheckBox
      {...rest}
      checked={checked}
      containerStyle={[styles.reset, containerStyle]}
      checkedIcon={
        <View style={[styles.ring, { borderColor: selected.borderColor }]}>
          <View style={[styles.dot, { backgroundColor: selected.backgroundColor }]} />
        </View>
      }
      uncheckedIcon={<View style={[styles.ring, { borderColor: viewStyles.checkUnselected.borderColor }]} />}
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
