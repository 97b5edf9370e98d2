/*
 * Takes a phone number from the user and passes it to the validation screen, which sends the test
 * message. The carrier options supply the dial code, the mask and the digit count, so one form
 * fits different countries. The form formats what is shown but validates and submits bare digits,
 * and the dial code is put in front only on submit.
 */
import React, { useMemo } from 'react';

import { onlyNumbers, phoneNumberWithMaskFormatter } from '#/core/phone/phoneNumber';
import { useCarrier } from '#/design/country/useCarrier';
import { ProtectionForm } from '#/design/forms/ProtectionForm';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { textStyles } from '#/design/typography/textStyles';
import { lengthValidator } from '#/design/validators/validators';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';

/**
 * Counts the characters of the formatted text, punctuation included: (201) 555-0100 takes exactly
 * 14 for its ten digits.
 */
export const VERIFICATION_INPUT_MAX_LENGTH = 14;

const NUMBER_SIZE = { fontSize: textStyles.H1.fontSize, lineHeight: textStyles.H1.lineHeight };

/** The number to send the test message to, typed in the SIM country's format. */
export function MessageProtectionVerificationFormScreen({
  navigation,
}: MessageProtectionScreenProps<'MessageProtectionVerificationForm'>) {
  const { t } = useVennicTranslation();
  const { options } = useCarrier();
  const format = useMemo(() => phoneNumberWithMaskFormatter({ mask: options.mask }), [options.mask]);
  // The length is checked on digits alone. With a length of 9, 51234567 is refused for its eight
  // digits, while (512) 345-678 passes as 512345678. The list is rebuilt when the length or the
  // translation function changes, so the message stays in step with both.
  const validate = useMemo(
    () => [
      lengthValidator({
        equal: options.length,
        errorMessage: t('messageProtectionPhoneLengthError', { length: options.length }),
      }),
    ],
    [options.length, t],
  );

  return (
    <ProtectionForm
      title={t('messageProtectionVerificationFormTitle')}
      submitAlwaysEnable
      parse={onlyNumbers}
      format={format}
      validate={validate}
      inputProps={{
        maxLength: VERIFICATION_INPUT_MAX_LENGTH,
        placeholder: options.mask,
        accessibilityLabel: t('messageProtectionPhoneNumberPlaceholder'),
        // The dial code and the digits in one size, as one number.
        inputStyle: NUMBER_SIZE,
        leftIcon: (
          <Text style={[textStyles.P1, NUMBER_SIZE]} testID="messageProtectionVerificationForm.code">
            {options.code}
          </Text>
        ),
      }}
      onClose={() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          // Opened by a link with nothing beneath: the area's home is where the form belongs.
          navigation.replace('MessageProtectionRoot');
        }
      }}
      onSubmit={(digits) =>
        navigation.navigate('MessageProtectionValidation', { phoneNumber: `${options.code}${digits}` })
      }
      testID="messageProtectionVerificationForm"
    />
  );
}
