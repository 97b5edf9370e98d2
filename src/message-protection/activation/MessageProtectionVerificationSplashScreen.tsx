/*
 * Shows the primary number and, on a press, opens the validation screen with it. The message is
 * not sent here: the validation screen starts the run when it gains focus, so navigating is what
 * triggers the sending. The number is formatted for display only, and the unformatted value
 * travels in the route params.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { phoneFormatter } from '#/core/phone/phoneNumber';
import { Button } from '#/design/button/Button';
import { RoundIcon } from '#/design/controls/RoundIcon';
import { SplashScreenLayout } from '#/design/splash/SplashScreenLayout';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import { usePrimaryPhoneNumber } from './usePrimaryPhone';

/** Which number the test message goes to, and the button that sends it. */
export function MessageProtectionVerificationSplashScreen({
  navigation,
}: MessageProtectionScreenProps<'MessageProtectionVerificationSplash'>) {
  const { t } = useVennicTranslation();
  const phoneNumber = usePrimaryPhoneNumber();
  // The line break is written as a string expression because JSX drops the plain line breaks
  // between elements. While there is no primary number the number's line stays empty, and the rest
  // of the screen still shows.
  return (
    <SplashScreenLayout
      backButtonVariant="x"
      header={<RoundIcon iconName="ov_sms" backgroundColor={roles.card} iconColor={roles.accent} />}
      title={t('messageProtectionVerificationSplashTitle')}
      description={
        <>
          {t('messageProtectionVerificationSplashDescription')}
          {'\n'}
          <Text.H2 style={styles.number} testID="messageProtectionVerification.number">
            {phoneNumber ? phoneFormatter(phoneNumber) : ''}
          </Text.H2>
        </>
      }
      footer={
        <Button
          t="messageProtectionVerificationSendText"
          onPress={() => {
            // The button stays pressable without a number, so this check is what keeps the
            // validation screen from opening, and a request from going out, with nothing to send
            // to.
            if (phoneNumber) {
              navigation.navigate('MessageProtectionValidation', { phoneNumber });
            }
          }}
          testID="messageProtectionVerification.send"
        />
      }
      testID="messageProtectionVerification"
    />
  );
}

const styles = StyleSheet.create({
  number: { color: roles.text },
});
