/*
 * Shows the steps for choosing the app as the phone's reporting app, with two buttons beneath. The
 * shared steps layout places the intro, the steps and the footer; this screen only fills them. One
 * button opens the system settings, and the other ends the flow through `finishSpamReporting`, the
 * same function the splash before it uses for "later".
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/design/button/Button';
import { InstructionLayout } from '#/design/instructions/InstructionLayout';
import { iosSpamReportingSteps } from '#/design/instructions/stepLists';
import { Text } from '#/design/text/Text';
import { openSystemSettings } from '#/message-protection/activation/openSystemSettings';
import { MessageProtectionStepsLayout } from '#/message-protection/components/MessageProtectionStepsLayout';
import { TranslatedHtml } from '#/message-protection/components/TranslatedHtml';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import { finishSpamReporting } from './finishSpamReporting';

/** The steps that make the app the phone's SMS and call reporting app. */
export function SpamReportingAccessInstructionsScreen({
  navigation,
}: MessageProtectionScreenProps<'SpamReportingAccessInstructions'>) {
  // Opening the settings does not move the app on: this screen stays in place, so the user finds
  // the steps and the "done" button again on return. The ending is handed `navigation` because it
  // has to change the route.
  return (
    <MessageProtectionStepsLayout
      safeAreaTop
      intro={
        <>
          <Text.H2 t="spamReportingAccessTitle" style={styles.centred} />
          <TranslatedHtml
            t="spamReportingAccessInstructionsDescription"
            style={[styles.centred, styles.description]}
          />
        </>
      }
      steps={<InstructionLayout steps={iosSpamReportingSteps} testID="spamReportingAccess.steps" />}
      footer={
        <>
          <Button t="openSettings" onPress={openSystemSettings} testID="spamReportingAccess.openSettings" />
          <Button
            t="iHaveDoneThis"
            themeType="ghost"
            containerStyle={styles.second}
            onPress={() => finishSpamReporting(navigation)}
            testID="spamReportingAccess.done"
          />
        </>
      }
      testID="spamReportingAccess"
    />
  );
}

/**
 * `second` separates the two footer buttons.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { marginTop: 16 },
  second: { marginTop: 12 },
});
