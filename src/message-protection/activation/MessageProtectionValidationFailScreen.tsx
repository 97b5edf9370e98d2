/*
 * Tells the user that the test message was not confirmed, and shows the number it was meant for so
 * that a wrong one can be spotted. It opens either when the countdown ends or as soon as a check
 * fails. After a countdown the run beneath may still be going, and a late pass then opens the
 * success screen over this one. From here the user goes to troubleshooting or leaves for the
 * settings menu.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneFormatter } from '#/core/phone/phoneNumber';
import { Button } from '#/design/button/Button';
import { RoundIcon } from '#/design/controls/RoundIcon';
import { SplashScreenLayout } from '#/design/splash/SplashScreenLayout';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import { openSettingsMenu } from '#/message-protection/navigation/useMessageProtectionNavigation';

/** The test message did not arrive in time: check the number, open troubleshooting or leave it for later. */
export function MessageProtectionValidationFailScreen({
  navigation,
  route,
}: MessageProtectionScreenProps<'MessageProtectionValidationFail'>) {
  const { t } = useVennicTranslation();
  // The route may be opened without params; the fallback keeps the value a string for
  // phoneFormatter.
  const phoneNumber = route.params?.phoneNumber ?? '';
  // The validation screen accepts a late pass only while the screens above it are this one, or
  // this one followed by troubleshooting. Any other screen opened from here would make it drop
  // that result, unless its list of screens is extended too.
  return (
    <SplashScreenLayout
      backButtonVariant={null}
      header={<RoundIcon iconName="attention-circle" iconSize={104} iconColor={roles.negative} />}
      title={t('messageProtectionSuccessFailTitle')}
      description={t('messageProtectionSuccessFailDescription')}
      footer={
        <View>
          <Button
            t="messageProtectionShowInstruction"
            onPress={() => navigation.navigate('MessageProtectionInstruction')}
            testID="messageProtectionFail.troubleshooting"
          />
          <Button
            t="messageProtectionDoThisLater"
            themeType="ghost"
            containerStyle={styles.second}
            onPress={() => openSettingsMenu(navigation)}
            testID="messageProtectionFail.later"
          />
        </View>
      }
      testID="messageProtectionFail"
    >
      <Text.H3 style={[styles.centred, styles.number]} testID="messageProtectionFail.number">
        {phoneFormatter(phoneNumber)}
      </Text.H3>
      <Text.P2 t="messageProtectionSuccessFailSubtitle" style={styles.centred} />
    </SplashScreenLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  number: { marginVertical: 16 },
  second: { marginTop: 12 },
});
