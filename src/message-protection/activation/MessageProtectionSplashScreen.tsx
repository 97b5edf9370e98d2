/*
 * Introduces message protection and leads into the steps that switch it on. Continue opens the
 * access instructions with enable set to true; the same screen serves switching off with false, so
 * the flag decides which steps the user sees. Nothing is stored or sent from here, and closing
 * with the cross leaves protection as it was.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/design/button/Button';
import { SplashScreenLayout } from '#/design/splash/SplashScreenLayout';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { MessageProtectionSplashArt } from '#/message-protection/art/MessageProtectionSplashArt';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';

/** What message protection does, and the way into switching it on. */
export function MessageProtectionSplashScreen({
  navigation,
}: MessageProtectionScreenProps<'MessageProtectionSplash'>) {
  const { t } = useVennicTranslation();
  return (
    <SplashScreenLayout
      backButtonVariant="x"
      header={<MessageProtectionSplashArt />}
      headerContainerStyle={styles.header}
      title={t('messageProtectionSplashTitle')}
      description={t('messageProtectionSplashDescription')}
      footer={
        <Button
          t="continue"
          onPress={() => navigation.navigate('MessageProtectionAccessInstruction', { enable: true })}
          testID="messageProtectionSplash.continue"
        />
      }
      testID="messageProtectionSplash"
    />
  );
}

/**
 * The header keeps a fixed height of 410, and flex-end sets the art at its bottom, 24 points above
 * the edge.
 */
const styles = StyleSheet.create({
  header: { height: 410, justifyContent: 'flex-end', paddingBottom: 24 },
});
