import React, { type ReactNode, type Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { runsInBrowser } from '#/platform/runtime';

export interface KitInputProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<TextInput>;
  /** Drawn above the field when given. */
  label?: ReactNode;
  errorMessage?: string;
  /** Keeps the error line's room when there is no error. */
  renderErrorMessage?: boolean;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The kit's text field: an optional label, a box holding the left icon, the text and the right icon, and an error
 * line under it. It draws no look of its own beyond the layout; the app's inputs style it.
 */
export function KitInput({
  ref,
  label,
  errorMessage,
  renderErrorMessage = false,
  disabled = false,
  leftIcon,
  rightIcon,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  errorStyle,
  leftIconContainerStyle,
  editable = true,
  testID,
  ...inputProps
}: KitInputProps) {
  const showsError = Boolean(errorMessage) || renderErrorMessage;
  return (
    <View style={containerStyle}>
      {label !== undefined && label !== null && label !== '' && (
        <Text style={labelStyle} testID={testID ? `${testID}.label` : undefined}>
          {label}
        </Text>
      )}
      <View style={[styles.box, inputContainerStyle]} testID={testID ? `${testID}.box` : undefined}>
        {leftIcon !== undefined && leftIcon !== null && (
          <View style={leftIconContainerStyle}>{leftIcon}</View>
        )}
        <TextInput
          ref={ref}
          {...inputProps}
          testID={testID}
          editable={editable && !disabled}
          aria-disabled={disabled}
          style={[styles.input, runsInBrowser && styles.noFocusRing, inputStyle]}
        />
        {rightIcon}
      </View>
      {showsError && (
        <Text style={errorStyle} testID={testID ? `${testID}.error` : undefined}>
          {errorMessage ?? ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, alignSelf: 'stretch', minWidth: 0 },
  // The browser's focus ring would double the field's own focus border in the web preview.
  noFocusRing: { outlineStyle: 'solid', outlineWidth: 0 },
});
