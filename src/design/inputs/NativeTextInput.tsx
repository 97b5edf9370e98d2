/*
 * Chooses the field by platform: iOS gets VennicTextInput unchanged, and elsewhere it is wrapped
 * with a floating label. The wrapper listens to the inner input's text and focus events, hands
 * them on to the caller and records them in its own state. Each render then works out from that
 * state and the props whether the label shows, and in which colour.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '#/platform/os';
import { Text } from '#/design/text/Text';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { VennicTextInput, type VennicTextInputProps } from './VennicTextInput';

export type NativeTextInputProps = VennicTextInputProps;

/**
 * The platform's own field: on iOS the plain input; on Android the input with a floating label that sits on the
 * top border once the field has focus or a value.
 */
export function NativeTextInput(props: NativeTextInputProps) {
  // The label's hooks live in FloatingLabelInput, so returning early here skips no hook.
  if (isIOS) {
    return <VennicTextInput {...props} />;
  }
  return <FloatingLabelInput {...props} />;
}

function FloatingLabelInput({ onFocus, onBlur, onChangeText, ...props }: NativeTextInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Stands in for the value of an uncontrolled field; a defined `value` prop takes precedence
  // below.
  const [ownText, setOwnText] = useState(props.defaultValue ?? '');
  // A label that is not plain text, or is empty, falls back to the placeholder.
  const labelText = typeof props.label === 'string' && props.label !== '' ? props.label : props.placeholder;
  const hasValue = (props.value ?? ownText).length > 0;
  const labelRole = props.errorMessage ? 'utilityError' : focused ? 'positiveIcon' : 'iconPrimary';
  return (
    <View style={styles.container}>
      <VennicTextInput
        {...props}
        onChangeText={(text, pasted) => {
          setOwnText(text);
          onChangeText?.(text, pasted);
        }}
        onFocus={(event) => {
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setFocused(false);
        }}
      />
      {labelText !== undefined && labelText !== '' && (hasValue || focused) && (
        <Text.H6
          pointerEvents="none"
          themeStyle={labelRole}
          style={[styles.floatingLabel, { backgroundColor: theme.viewStyles.inputField.backgroundColor }]}
          testID={props.testID ? `${props.testID}.floatingLabel` : undefined}
        >
          {labelText}
        </Text.H6>
      )}
    </View>
  );
}

/**
 * The top padding of 7 lowers the box beneath the label at top 0, so the label straddles the
 * border, and its fill hides the line behind it.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 7 },
  floatingLabel: { position: 'absolute', top: 0, left: 10, paddingHorizontal: 8 },
});
