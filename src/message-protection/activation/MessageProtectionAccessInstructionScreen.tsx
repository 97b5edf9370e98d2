/*
 * One screen serves both directions, and `enable` picks its texts, back button, steps and what the
 * done button does. The user changes the setting outside this screen and then confirms it here.
 * Confirming on leads to the verification splash, while confirming off stores the new state and
 * shows the deactivated screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/design/button/Button';
import { Text } from '#/design/text/Text';
import { log } from '#/platform/log';
import { TranslatedHtml } from '#/message-protection/components/TranslatedHtml';
import { MessageProtectionStepsLayout } from '#/message-protection/components/MessageProtectionStepsLayout';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import { useMessageProtection } from '#/message-protection/state/useMessageProtection';
import { CallAssistantInstruction } from './CallAssistantInstruction';
import { openSystemSettings } from './openSystemSettings';

/** The steps in the phone's settings that switch filtering on (`enable`) or off, and the user's word that it is done. */
export function MessageProtectionAccessInstructionScreen({
  navigation,
  route,
}: MessageProtectionScreenProps<'MessageProtectionAccessInstruction'>) {
  // Only an explicit `false` means switching off; a route opened without params, or with `enable`
  // left undefined, shows the steps for switching on.
  const enable = route.params?.enable !== false;
  const { setEnabled } = useMessageProtection();
  // Acts on the user's word: nothing here reads the phone's setting.
  const done = () => {
    // Switching on stores nothing at this point; the early return keeps this path from reaching
    // the write of `false` below.
    if (enable) {
      navigation.navigate('MessageProtectionVerificationSplash');
      return;
    }
    // The write is not awaited, so the next screen opens at once; a failed write is logged and
    // does not hold the user here.
    setEnabled(false).catch((error: unknown) => log.error('Message protection not stored as off', error));
    navigation.navigate('MessageProtectionDeactivated');
  };

  return (
    <MessageProtectionStepsLayout
      backButtonVariant={enable ? 'arrow' : 'x'}
      safeAreaTop={enable}
      intro={
        <>
          <Text.H2
            t={enable ? 'messageProtectionAccessTitle' : 'messageProtectionAccessDisableTitle'}
            style={styles.centred}
          />
          <TranslatedHtml
            t={enable ? 'messageProtectionAccessDescription' : 'messageProtectionAccessDisableDescription'}
            style={[styles.centred, styles.description]}
          />
        </>
      }
      steps={<CallAssistantInstruction enable={enable} />}
      footer={
        <>
          <Button
            t="messageProtectionOpenSettings"
            onPress={openSystemSettings}
            testID="messageProtectionAccess.openSettings"
          />
          <Button
            t="messageProtectionIHaveDone"
            themeType="ghost"
            onPress={done}
            containerStyle={styles.second}
            testID="messageProtectionAccess.done"
          />
        </>
      }
      testID="messageProtectionAccess"
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { marginTop: 16 },
  second: { marginTop: 12 },
});
