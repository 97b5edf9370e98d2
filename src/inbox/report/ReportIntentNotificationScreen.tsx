/*
 * Confirms a report with a modal sheet that holds a success glyph, a title, a description and one
 * button that goes back. The route's `intent` alone picks between the spam texts and the verified
 * texts. Nothing is sent or stored here, so showing it once per kind of report is up to whatever
 * opens it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IntentType } from '#/core/call-protection';
import { Button } from '#/design/button/Button';
import { Icon } from '#/design/icons';
import { NavigationModalScreen } from '#/design/sheets';
import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';

/** What a first spam or safe report does, shown once per kind of report on a device. */
export function ReportIntentNotificationScreen({
  navigation,
  route,
}: CallProtectionScreenProps<'ReportIntentNotification'>) {
  // Missing params, or an intent other than Spam, fall to the verified texts, because the
  // comparison is then false. A third kind of report would need its own case in the title and
  // description choices below.
  const spam = route.params?.intent === IntentType.Spam;
  return (
    <NavigationModalScreen>
      <View style={styles.body} testID="reportIntentNotification">
        <Icon type="vennic-icons-neu" name="success" size={64} color={roles.positive} style={styles.glyph} />
        <Text.H2
          t={spam ? 'callProtectionSpamConfirmTitle' : 'callProtectionVerifiedConfirmTitle'}
          style={styles.centred}
          accessibilityRole="header"
          testID="reportIntentNotification.title"
        />
        <Text.P2
          t={spam ? 'callProtectionSpamConfirmDescription' : 'callProtectionVerifiedConfirmDescription'}
          style={[styles.centred, styles.description]}
        />
        <Button t="gotIt" onPress={() => navigation.goBack()} testID="reportIntentNotification.gotIt" />
      </View>
    </NavigationModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.screenEdge, paddingTop: 48, paddingBottom: 24 },
  glyph: { alignSelf: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 32 },
});
