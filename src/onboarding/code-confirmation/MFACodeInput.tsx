import React, { useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { VennicTextInput } from '../../design/inputs';
import { useVennicTranslation } from '../../design/texts/useVennicTranslation';
import { useTheme } from '../../design/theme/VennicThemeProvider';
import { textStyles } from '../../design/typography/textStyles';
import { boxDigit, CODE_LENGTH, codeAfterBoxChange, isValidCode } from './codeEntry';

export interface MFACodeInputProps {
  code: string;
  /** Every change typed into a box: the whole new code. */
  setCode: (code: string) => void;
  /** A complete code pasted or filled in by the system into the first box. */
  onPaste: (code: string) => void;
  inputsDisabled?: boolean;
}

const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, position) => position);

/**
 * Six one-digit boxes in a row. The first takes the whole code from a paste or the system's one-time-code
 * suggestion; typing moves on a box, Backspace moves back one.
 */
export function MFACodeInput({ code, setCode, onPaste, inputsDisabled = false }: MFACodeInputProps) {
  const theme = useTheme();
  const { t } = useVennicTranslation();
  const boxes = useRef<Array<TextInput | null>>([]);

  const onChange = (position: number, text: string) => {
    if (position === 0 && text.length > 1) {
      // Longer than one character at once: a paste or an autofill, taken only as a whole valid code.
      if (isValidCode(text)) {
        onPaste(text);
        Keyboard.dismiss();
      }
      return;
    }
    setCode(codeAfterBoxChange(code, position, text));
    if (text !== '') {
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
          maxLength={position === 0 ? CODE_LENGTH : 1}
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
  box: { width: 44, marginHorizontal: 4 },
  field: { paddingHorizontal: 0 },
  digit: { ...textStyles.H3, textAlign: 'center', paddingHorizontal: 0 },
});
