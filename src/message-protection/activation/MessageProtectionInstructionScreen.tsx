/*
 * Helps the user after a test message failed to arrive: it lists the settings to check, shows the
 * steps that switch filtering on, and offers a resend. The content goes to the shared steps layout
 * in three parts: intro, steps and footer. The validation screen stays beneath this one in the
 * stack, so a run whose countdown has ended can still open the success screen from here. Resending
 * returns to that same validation screen instead of stacking a second one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/design/button/Button';
import { SupportWidget } from '#/design/controls/SupportWidget';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { Text } from '#/design/text/Text';
import { TextMarkup } from '#/design/texts/TextMarkup';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { MessageProtectionStepsLayout } from '#/message-protection/components/MessageProtectionStepsLayout';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import { CallAssistantInstruction } from './CallAssistantInstruction';
import { openSystemSettings } from './openSystemSettings';
import { usePrimaryPhoneNumber } from './usePrimaryPhone';

/** Troubleshooting after a failed verification: the settings to check, and a new test message. */
export function MessageProtectionInstructionScreen({
  navigation,
}: MessageProtectionScreenProps<'MessageProtectionInstruction'>) {
  const phoneNumber = usePrimaryPhoneNumber();
  // The link to the system settings is passed to TextMarkup as an element, so the translated text
  // decides which words become the link. It sits in an array, which is why React needs the key on
  // it.
  return (
    <MessageProtectionStepsLayout
      safeAreaTop
      intro={
        <>
          <Text.H1 t="messageProtectionInstructionTitle" />
          <Text.P2 t="messageProtectionInstructionDescription" style={styles.description} />
          <View style={styles.divider} />
          <View style={styles.check}>
            <View style={styles.checkIcon}>
              <ThemedIcon name="settings_v2" iconProps={{ size: 24, color: roles.text }} />
            </View>
            <View style={styles.checkTexts}>
              <Text.H4 t="messageProtectionMakeSureCATitle" />
              <Text.P3 style={styles.checkDescription}>
                <TextMarkup
                  t="messageProtectionMakeSureCADescription"
                  components={[
                    <Text.H5
                      key="settings"
                      themeStyle="textLink"
                      onPress={openSystemSettings}
                      accessibilityRole="link"
                      testID="messageProtectionInstruction.openSettings"
                    />,
                  ]}
                />
              </Text.P3>
            </View>
          </View>
        </>
      }
      steps={<CallAssistantInstruction enable />}
      footer={
        <>
          <SupportWidget style={styles.support} />
          <Button
            t="messageProtectionResendMessage"
            onPress={() => {
              // Without a primary number the press does nothing, because the validation screen
              // reads phoneNumber straight from its params and has to be given one. The pop option
              // drops the fail and troubleshooting screens from the stack on the way back.
              if (phoneNumber) {
                // Back to the validation screen below the fail screen: its new focus starts a new run.
                navigation.navigate('MessageProtectionValidation', { phoneNumber }, { pop: true });
              }
            }}
            testID="messageProtectionInstruction.resend"
          />
        </>
      }
      testID="messageProtectionInstruction"
    />
  );
}

/**
 * The icon's radius is half its 48-point side, which makes the background a circle, and the
 * 24-point icon leaves 12 points around it. The flex on checkTexts gives the texts the rest of the
 * row, so long translations wrap beside the icon.
 */
const styles = StyleSheet.create({
  description: { marginTop: 12 },
  divider: { height: 1, backgroundColor: roles.rule, marginVertical: 24 },
  check: { flexDirection: 'row', alignItems: 'flex-start' },
  checkIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: roles.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkTexts: { flex: 1, marginLeft: spacing.m },
  checkDescription: { marginTop: 4 },
  support: { marginTop: 0, marginBottom: 24 },
});
