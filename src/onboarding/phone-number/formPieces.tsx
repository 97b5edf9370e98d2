// Interim: the shared text input and keyboard-aware layout are still being built in the design system. These
// stand-ins take the same props the screen uses; once the shared ones land, this file re-exports them instead.
import React, { type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedIcon } from '../../design/icons/ThemedIcon';
import { Text } from '../../design/text/Text';
import { useTheme } from '../../design/theme/VennicThemeProvider';
import { textStyles } from '../../design/typography/textStyles';

/**
 * Keeps the React Native input props but swaps `onChangeText` for a form with a second argument,
 * which a caller may ignore.
 */
export interface NativeTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  errorMessage?: string;
  showRightCross?: boolean;
  leftIcon?: ReactNode;
  /** `pasted` is true when the text grew by more than one character at once. */
  onChangeText?: (text: string, pasted?: boolean) => void;
}

/**
 * For a caller that passes `value`, the box shows new text once that value comes back changed.
 * `rest` is spread first on the input, so the style, placeholder colour and handlers set here win
 * over the caller's. Border 2 plus padding 13 when focused makes 15, the same as 1 plus 14 when
 * not, so the text does not jump as focus is gained.
 */
export function NativeTextInput({
  errorMessage,
  showRightCross,
  leftIcon,
  onChangeText,
  onFocus,
  onBlur,
  value,
  testID,
  ...rest
}: NativeTextInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // The text before the edit, a missing `value` counting as empty. From '20' to '2015550100' it
  // grows by 8 and is reported as pasted; from '20' to '201' it grows by 1 and is not.
  const current = value ?? '';
  return (
    <View>
      <View
        style={[
          styles.box,
          { backgroundColor: theme.viewStyles.inputField.backgroundColor },
          focused
            ? { borderWidth: 2, paddingHorizontal: 13, borderColor: theme.textStyles.inputField.color }
            : {
                borderWidth: 1,
                paddingHorizontal: 14,
                borderColor: theme.viewStyles.inputFieldDisabled.backgroundColor,
              },
          errorMessage ? { borderWidth: 2, borderColor: theme.viewStyles.negative.backgroundColor } : null,
        ]}
      >
        {leftIcon}
        <TextInput
          {...rest}
          testID={testID}
          value={value}
          style={[textStyles.P2, styles.input, { color: theme.textStyles.titlesPrimary.color }]}
          placeholderTextColor={theme.textStyles.paragraphLight.color}
          onChangeText={(text) => onChangeText?.(text, text.length - current.length > 1)}
          onFocus={(event) => {
            // The handler here replaces any in `rest`, so the caller's own has to be called on
            // from it or it would be lost.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {showRightCross && focused && current.length > 0 && (
          <TouchableOpacity
            onPress={() => onChangeText?.('')}
            testID={testID ? `${testID}.clear` : undefined}
            accessibilityRole="button"
          >
            <ThemedIcon name="Erase" iconProps={{ size: 22 }} />
          </TouchableOpacity>
        )}
      </View>
      {errorMessage ? (
        <Text.P4 themeStyle="negative" testID={testID ? `${testID}.error` : undefined}>
          {errorMessage}
        </Text.P4>
      ) : null}
    </View>
  );
}

/**
 * Centres the children in the space the footer leaves free. The footer clears the bottom inset by
 * 20 more, so an inset of 34 gives a padding of 54; without a footer no inset is applied.
 */
export function KeyboardAwareView({
  children,
  footer,
  style,
}: {
  children?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, style]}>
      <View style={[styles.fill, styles.centred]}>{children}</View>
      {footer ? <View style={{ paddingBottom: insets.bottom + 20 }}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 12, paddingVertical: 12, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 0 },
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
});
