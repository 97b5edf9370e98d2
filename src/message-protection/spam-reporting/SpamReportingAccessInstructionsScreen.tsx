import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../design/button/Button';
import { InstructionLayout } from '../../design/instructions/InstructionLayout';
import { iosSpamReportingSteps } from '../../design/instructions/stepLists';
import { useScrollingHeader } from '../../design/screen/useScrollingHeader';
import { Text } from '../../design/text/Text';
import { roles } from '../../design/theme/roles';
import { spacing } from '../../design/theme/tokens';
import { openSystemSettings } from '../activation/openSystemSettings';
import { TranslatedHtml } from '../components/TranslatedHtml';
import type { MessageProtectionScreenProps } from '../navigation/types';
import { finishSpamReporting } from './finishSpamReporting';

/** The steps that make the app the phone's SMS and call reporting app. */
export function SpamReportingAccessInstructionsScreen({
  navigation,
}: MessageProtectionScreenProps<'SpamReportingAccessInstructions'>) {
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: { backgroundColor: roles.screenBrand },
  });
  return (
    <Screen
      safeAreaTop
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.background}
      testID="spamReportingAccess"
    >
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        <View>
          <Text.H2 t="spamReportingAccessTitle" style={styles.centred} />
          <TranslatedHtml
            t="spamReportingAccessInstructionsDescription"
            style={[styles.centred, styles.description]}
          />
          <InstructionLayout
            steps={iosSpamReportingSteps}
            style={styles.steps}
            testID="spamReportingAccess.steps"
          />
        </View>
        <View>
          <Button t="openSettings" onPress={openSystemSettings} testID="spamReportingAccess.openSettings" />
          <Button
            t="iHaveDoneThis"
            themeType="ghost"
            containerStyle={styles.second}
            onPress={() => finishSpamReporting(navigation)}
            testID="spamReportingAccess.done"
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
