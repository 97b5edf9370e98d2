/*
 * Fills the shared FAQ page with an introduction, the switch-on variant of the instruction steps,
 * and a closing sentence with a link in it. The title key repeats the one in the third entry of
 * the FAQ list, since this route gets no id to look it up by.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '#/design/text/Text';
import { TextMarkup } from '#/design/texts/TextMarkup';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { openLink } from '#/design/controls/openLink';
import { CallAssistantInstruction } from '#/message-protection/activation/CallAssistantInstruction';
import { TranslatedHtml } from '#/message-protection/components/TranslatedHtml';
import { FAQPageLayout } from './FAQPageLayout';

/** How to switch message protection on. */
export function MessageProtectionFAQEnableScreen() {
  // Needed beside the text components because the help-centre address is itself an entry of the
  // text table, looked up at the moment the link is pressed.
  const { t } = useVennicTranslation();
  return (
    <FAQPageLayout title="messageProtectionFAQ3" testID="messageProtectionFAQEnable">
      <TranslatedHtml t="messageProtectionFAQ3ContentHeader" />
      <CallAssistantInstruction enable style={styles.steps} />
      <Text.P2>
        <TextMarkup
          t="messageProtectionFAQ3ContentFooter"
          components={[
            <Text.P2
              key="support"
              themeStyle="textLink"
              onPress={() => openLink(t('helpCenterLink'))}
              accessibilityRole="link"
              testID="messageProtectionFAQEnable.support"
            />,
          ]}
        />
      </Text.P2>
    </FAQPageLayout>
  );
}

const styles = StyleSheet.create({
  steps: { marginVertical: 32 },
});
