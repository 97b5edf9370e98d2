/*
 * Confirms that a check passed and leads on to the spam reporting introduction. It stores nothing:
 * the validation screen opens it once checkProtection has resolved. It may lie directly over the
 * validation screen or, after a late pass, over the fail or troubleshooting screen. The layout
 * therefore shows no back control, and Next is the way forward.
 */
import React from 'react';

import { Button } from '#/design/button/Button';
import { RoundIcon } from '#/design/controls/RoundIcon';
import { SplashScreenLayout } from '#/design/splash/SplashScreenLayout';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';

/** The test message reached the filter: protection is on. */
export function MessageProtectionValidationSuccessScreen({
  navigation,
}: MessageProtectionScreenProps<'MessageProtectionValidationSuccess'>) {
  const { t } = useVennicTranslation();
  return (
    <SplashScreenLayout
      backButtonVariant={null}
      header={<RoundIcon iconName="ov_sms" verified backgroundColor={roles.card} iconColor={roles.accent} />}
      title={t('messageProtectionSuccessConfirmationTitle')}
      description={t('messageProtectionSuccessConfirmationDescription')}
      footer={
        <Button
          t="next"
          onPress={() => navigation.navigate('SpamReportingSplash')}
          testID="messageProtectionSuccess.next"
        />
      }
      testID="messageProtectionSuccess"
    />
  );
}
