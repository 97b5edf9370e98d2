import React, { type Ref, useImperativeHandle, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { VennicTextInput } from '#/design/inputs';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { textStyles } from '#/design/typography/textStyles';
import { spacing } from '#/design/theme/tokens';
import { boxDigit, CODE_LENGTH, codeAfterBoxChange, pastedCode, typedText } from './codeEntry';

export interface MFACodeInputProps {
  code: string;
  /** Every change typed into a box: the whole new code. */
  setCode: (code: string) => void;
  /** A complete code pasted or filled in by the system into the first box. */
  onPaste: (code: string) => void;
  inputsDisabled?: boolean;
  ref?: Ref<MFACodeInputHandle>;
}

export interface MFACodeInputHandle {
  /** Puts the focus in the first box, so the keyboard opens there. */
  focusFirst(): void;
}

const FOCUS_FRAMES = 60;

const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, position) => position);

/**
 * Six one-digit boxes in a row. The first takes the whole code from a paste or the system's one-time-code
 * suggestion; typing moves on a box, Backspace moves back one.
 */
export function MFACodeInput({ code, setCode, onPaste, inputsDisabled = false, ref }: MFACodeInputProps) {
  const theme = useTheme();
  const { t } = useVennicTranslation();
  const boxes = useRef<Array<TextInput | null>>([]);

  useImperativeHandle(
    ref,
    () => ({
      focusFirst() {
        // A screen coming back from under a card may show again a frame or two after it regains focus, and a
        // hidden box takes no focus: try again until it does, for about a second.
        let frames = 0;
        const attempt = () => {
          const first = boxes.current[0];
          first?.focus();
          if (first && !first.isFocused() && frames < FOCUS_FRAMES) {
            frames += 1;
            requestAnimationFrame(attempt);
          }
        };
        attempt();
      },
    }),
    [],
  );

  const onChange = (position: number, text: string) => {
    // A digit typed into a filled box replaces the one it shows.
    const typed = typedText(boxDigit(code, position), text);
    if (typed.length > 1) {
      // Longer than one character at once: in the first box a paste or an autofill, taken only as a whole valid
      // code; anything else is no keystroke.
      const whole = position === 0 ? pastedCode(boxDigit(code, 0), text) : undefined;
      if (whole !== undefined) {
        onPaste(whole);
        Keyboard.dismiss();
      }
      return;
    }
    setCode(codeAfterBoxChange(code, position, typed));
    if (typed !== '') {
      boxes.current[position + 1]?.focus();
    }
  };

  return (
    <View style={styles.row} testID="codeInput">
      {POSITIONS.map((position) => (
        <VennicTextInput
          key={position}
          ref={(box) => {
            boxes.current[position] = box;
          }}
          value={boxDigit(code, position)}
          onChangeText={(text) => onChange(position, text)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && position > 0) {
              boxes.current[position - 1]?.focus();
            }
          }}
          keyboardType="number-pad"
          textAlign="center"
          // Room for a keystroke beside the digit a box shows (and, in the first box, for a paste beside it).
          maxLength={position === 0 ? CODE_LENGTH + 1 : 2}
          textContentType={position === 0 ? 'oneTimeCode' : 'none'}
          // React Native takes the standard name to the SMS code suggestion on Android and to iOS's one-time code;
          // the browser knows only the standard name.
          autoComplete={position === 0 ? 'one-time-code' : 'off'}
          autoFocus={position === 0}
          autoCorrect={false}
          selectTextOnFocus
          editable={!inputsDisabled}
          disabled={inputsDisabled}
          containerStyle={styles.box}
          inputContainerStyle={[styles.field, inputsDisabled && theme.viewStyles.disbaledBackground]}
          inputStyle={styles.digit}
          accessibilityLabel={t('callProtectionPhoneConfirmDigitLabel', { position: position + 1 })}
          testID={`codeInput.box.${position}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  box: { width: 44, marginHorizontal: spacing.xs },
  field: { paddingHorizontal: 0 },
  digit: { ...textStyles.H3, textAlign: 'center', paddingHorizontal: 0 },
});
