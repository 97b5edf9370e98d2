import React, {
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type ColorValue,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  Pressable,
  type PressableStateCallbackType,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '#/platform/os';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { Icon } from '#/design/icons/Icon';
import { ThemedIcon, type ThemedIconProps } from '#/design/icons/ThemedIcon';
import { colors } from '#/design/theme/colors';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { textStyles } from '#/design/typography/textStyles';
import { KitInput } from '#/design/kit/KitInput';
import { mergeRefs } from './mergeRefs';
import { usePasteFlag } from './usePasteFlag';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * For the field's own buttons (eye, clear): pressing one leaves the focus in the field. In a browser the press
 * would first take the focus away, and the clear cross, shown only while the field has focus, would be gone
 * before the press ended.
 */
const keepFieldFocus = (event: { preventDefault(): void }) => event.preventDefault();

export interface LeftIconProps {
  iconProps: ThemedIconProps;
  focusedIconColor?: ColorValue;
  unFocusedIconColor?: ColorValue;
}

export interface VennicTextInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'style' | 'onFocus' | 'onBlur'
> {
  ref?: Ref<TextInput>;
  /** On iOS drawn above the field; on Android shown as the placeholder while the field has no focus. */
  label?: ReactNode;
  placeholder?: string;
  /** Shown under the field; also turns the border red. */
  errorMessage?: string;
  /** Hides the error and its red border while the field has focus. */
  removeErrorMessageOnFocus?: boolean;
  /** The disabled look; the field cannot be edited. */
  disabled?: boolean;
  /** Read-only: not editable, no selection, greyed text and a thin border, no eye. */
  inactive?: boolean;
  /** With `secureTextEntry`, an eye icon shows and hides the text. */
  isSecureIconVisible?: boolean;
  /** A clear cross while the field has focus and a value. */
  showRightCross?: boolean;
  leftIcon?: ReactNode;
  leftIconProps?: LeftIconProps;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  /** Replaces the eye and the clear cross. */
  rightIcon?: ReactNode;
  /** The field that takes focus when this one is submitted. */
  nextRef?: RefObject<TextInput | null>;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** The new text and whether the edit pasted it (added more than one character at once). */
  onChangeText?: (text: string, pasted?: boolean) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Keeps the error line's room when there is no error. */
  renderErrorMessage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** Every text field of the app: a rounded 48-point box with label, placeholder, error line and optional icons. */
export function VennicTextInput({
  ref,
  label,
  placeholder,
  errorMessage,
  removeErrorMessageOnFocus = false,
  disabled = false,
  inactive = false,
  secureTextEntry = false,
  isSecureIconVisible = false,
  showRightCross = false,
  leftIcon,
  leftIconProps,
  leftIconContainerStyle,
  rightIcon,
  nextRef,
  onSubmitEditing,
  onChangeText,
  onFocus,
  onBlur,
  renderErrorMessage = false,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  errorStyle,
  returnKeyType,
  value,
  defaultValue,
  editable,
  testID,
  ...rest
}: VennicTextInputProps) {
  const theme = useTheme();
  const { t } = useVennicTranslation();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secureTextEntry);
  const { text, changeText, clearText } = usePasteFlag({ value, defaultValue, onChangeText });
  const input = useRef<TextInput | null>(null);
  const setRefs = useMemo(() => mergeRefs(input, ref), [ref]);

  const hasValue = text.length > 0;
  const showsEye = secureTextEntry && isSecureIconVisible && !inactive;
  const showsCross = showRightCross && hasValue && focused;
  const canShowRightIcon = (showsEye || showRightCross) && rightIcon === undefined;
  const showsError = Boolean(errorMessage) && !(focused && removeErrorMessageOnFocus);

  const clear = useCallback(() => {
    if (value === undefined) {
      input.current?.clear();
    }
    clearText();
  }, [clearText, value]);

  const submit = useCallback(
    (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
      onSubmitEditing?.(event);
      nextRef?.current?.focus();
    },
    [nextRef, onSubmitEditing],
  );

  const fieldRole = theme.viewStyles[disabled ? 'inputFieldDisabled' : 'inputField'];
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    { backgroundColor: fieldRole.backgroundColor, borderColor: fieldRole.backgroundColor },
    canShowRightIcon && styles.roomForIcon,
    focused
      ? { borderWidth: 2, paddingHorizontal: 13, borderColor: theme.textStyles.inputField.color }
      : {
          borderWidth: 1,
          paddingHorizontal: 14,
          borderColor: theme.viewStyles.inputFieldDisabled.backgroundColor,
        },
    inactive && { borderWidth: 1, paddingHorizontal: 14, borderColor: colors.neutral20 },
    showsError && { borderWidth: 2, borderColor: theme.viewStyles.negative.backgroundColor },
    inputContainerStyle,
  ];

  const shownLeftIcon =
    leftIcon ??
    (leftIconProps ? (
      <ThemedIcon
        {...leftIconProps.iconProps}
        iconProps={{
          ...leftIconProps.iconProps.iconProps,
          color: hasValue || focused ? leftIconProps.focusedIconColor : leftIconProps.unFocusedIconColor,
        }}
      />
    ) : undefined);

  const iconColor = theme.textStyles.iconPrimary.color;
  const shownRightIcon =
    rightIcon ??
    (showsEye || showsCross ? (
      <>
        {showsEye && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'accessibilityShowPassword' : 'accessibilityHidePassword')}
            style={iconButtonStyle}
            onPointerDown={keepFieldFocus}
            onPress={() => setHidden((wasHidden) => !wasHidden)}
            testID={testID ? `${testID}.eye` : undefined}
          >
            <Icon
              type="vennic-icons-neu"
              name={hidden ? 'Eye-opened' : 'Eye-closed'}
              size={26}
              color={iconColor}
            />
          </Pressable>
        )}
        {showsCross && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibilityClearField')}
            style={iconButtonStyle}
            onPointerDown={keepFieldFocus}
            onPress={clear}
            testID={testID ? `${testID}.clear` : undefined}
          >
            <Icon type="vennic-icons-neu" name="Erase" size={22} color={iconColor} />
          </Pressable>
        )}
      </>
    ) : undefined);

  const labelIsText = typeof label === 'string';
  const shownPlaceholder = !isIOS && labelIsText && !focused ? label : placeholder;

  return (
    <KitInput
      {...rest}
      ref={setRefs}
      testID={testID}
      // The label is not always drawn (on Android it stands in the box only until the field has focus).
      accessibilityLabel={rest.accessibilityLabel ?? (labelIsText ? label : undefined)}
      value={value}
      defaultValue={defaultValue}
      label={isIOS ? label : undefined}
      placeholder={shownPlaceholder}
      placeholderTextColor={theme.textStyles.paragraphLight.color}
      selectionColor={isIOS ? theme.textStyles.inputField.color : rest.selectionColor}
      errorMessage={showsError ? errorMessage : undefined}
      renderErrorMessage={renderErrorMessage}
      disabled={disabled}
      editable={editable !== false && !inactive}
      selectTextOnFocus={inactive ? false : rest.selectTextOnFocus}
      secureTextEntry={hidden}
      returnKeyType={returnKeyType ?? (nextRef ? 'next' : onSubmitEditing ? 'done' : undefined)}
      onSubmitEditing={submit}
      onChangeText={changeText}
      onFocus={(event: FocusEvent) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent) => {
        setFocused(false);
        onBlur?.(event);
      }}
      leftIcon={shownLeftIcon}
      leftIconContainerStyle={[styles.leftIcon, leftIconContainerStyle]}
      rightIcon={shownRightIcon}
      containerStyle={containerStyle}
      inputContainerStyle={boxStyle}
      inputStyle={[
        textStyles.P2,
        { paddingVertical: isIOS ? 2 : 0 },
        {
          color: inactive
            ? theme.textStyles.inputFieldPlaceholder.color
            : theme.textStyles.titlesPrimary.color,
        },
        inputStyle,
      ]}
      labelStyle={[
        textStyles.P4,
        styles.label,
        { color: theme.textStyles.paragraphPrimary.color },
        labelStyle,
      ]}
      errorStyle={[textStyles.P4, styles.error, { color: theme.textStyles.negative.color }, errorStyle]}
    />
  );
}

const iconButtonStyle = ({ pressed }: PressableStateCallbackType) => [
  styles.rightIcon,
  isIOS && styles.raisedOnIOS,
  pressed && styles.pressed,
];

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 12, paddingVertical: 12 },
  roomForIcon: { paddingRight: 30 },
  label: { fontWeight: 'normal', marginBottom: 12 },
  error: { marginTop: 4 },
  leftIcon: { marginLeft: -5, marginRight: 8 },
  // In the box's right padding, centred on the field's height.
  rightIcon: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  raisedOnIOS: { bottom: 2 },
  pressed: { opacity: 0.2 },
});
