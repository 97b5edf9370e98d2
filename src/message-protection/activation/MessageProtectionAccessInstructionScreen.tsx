import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../design/button/Button';
import { useScrollingHeader } from '../../design/screen/useScrollingHeader';
import { Text } from '../../design/text/Text';
import { roles } from '../../design/theme/roles';
import { spacing } from '../../design/theme/tokens';
import { log } from '../../platform/log';
import { TranslatedHtml } from '../components/TranslatedHtml';
import type { MessageProtectionScreenProps } from '../navigation/types';
import { useMessageProtection } from '../state/useMessageProtection';
import { CallAssistantInstruction } from './CallAssistantInstruction';
import { openSystemSettings } from './openSystemSettings';

/** The steps in the phone's settings that switch filtering on (`enable`) or off, and the user's word that it is done. */
export function MessageProtectionAccessInstructionScreen({
  navigation,
  route,
}: MessageProtectionScreenProps<'MessageProtectionAccessInstruction'>) {
  const enable = route.params?.enable !== false;
  const { setEnabled } = useMessageProtection();
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: { backButtonVariant: enable ? 'arrow' : 'x', backgroundColor: roles.screenBrand },
  });

  const done = () => {
    if (enable) {
      navigation.navigate('MessageProtectionVerificationSplash');
      return;
    }
    setEnabled(false).catch((error: unknown) => log.error('Message protection not stored as off', error));
    navigation.navigate('MessageProtectionDeactivated');
  };

  return (
    <Screen
      safeAreaTop={enable}
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.background}
      testID="messageProtectionAccess"
    >
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        <View>
          <Text.H2
            t={enable ? 'messageProtectionAccessTitle' : 'messageProtectionAccessDisableTitle'}
            style={styles.centred}
          />
          <TranslatedHtml
            t={enable ? 'messageProtectionAccessDescription' : 'messageProtectionAccessDisableDescription'}
            style={[styles.centred, styles.description]}
          />
          <CallAssistantInstruction enable={enable} style={styles.steps} />
        </View>
        <View>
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
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: roles.screenBrand },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.screenEdge,
    paddingTop: 16,
    paddingBottom: 40,
  },
  centred: { textAlign: 'center' },
  description: { marginTop: 16 },
  steps: { marginVertical: 32 },
  second: { marginTop: 12 },
});
