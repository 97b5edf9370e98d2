/*
 * Fills the shared FAQ page with an introduction and the switch-off variant of the instruction
 * steps. The title key is written out because this route carries no id, so it must match the
 * fourth entry of the FAQ list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CallAssistantInstruction } from '#/message-protection/activation/CallAssistantInstruction';
import { TranslatedHtml } from '#/message-protection/components/TranslatedHtml';
import { FAQPageLayout } from './FAQPageLayout';

/** How to switch message protection off. */
export function MessageProtectionFAQDisableScreen() {
  return (
    <FAQPageLayout title="messageProtectionFAQ4" testID="messageProtectionFAQDisable">
      <TranslatedHtml t="messageProtectionFAQ4ContentHeader" />
      <CallAssistantInstruction enable={false} style={styles.steps} />
    </FAQPageLayout>
  );
}

const styles = StyleSheet.create({
  steps: { marginTop: 32 },
});
