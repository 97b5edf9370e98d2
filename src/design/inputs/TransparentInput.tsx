import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '#/design/theme/colors';
import { NativeTextInput, type NativeTextInputProps } from './NativeTextInput';

export type TransparentInputProps = NativeTextInputProps;

/** A borderless field with large centred text, the single field of a one-field form. */
export function TransparentInput({ inputStyle, ...props }: TransparentInputProps) {
  return (
    <NativeTextInput
      {...props}
      inputStyle={[styles.text, inputStyle]}
      // No border or fill in any state (focus, error or inactive); the caller's box style is not used. The box
      // grows past the usual 48 points so that the large text is not clipped.
      inputContainerStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 28, lineHeight: 33, color: colors.brandPrimary100, textAlign: 'center' },
  box: {
    borderWidth: 0,
    borderColor: 'transparent',
    backgroundColor: 'transparent',
    height: 'auto',
    minHeight: 48,
  },
});
