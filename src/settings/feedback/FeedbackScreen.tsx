import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '#/platform/log';
import { fetchSendFeedback } from '#/core/session/api/feedbackApi';
import { useToast } from '#/core/toast/useToast';
import { Button } from '#/design/button/Button';
import { KeyboardAwareView } from '#/design/forms/KeyboardAwareView';
import { VennicTextInput } from '#/design/inputs/VennicTextInput';
import { NavigationModalScreen } from '#/design/sheets/NavigationModalScreen';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { textStyles } from '#/design/typography/textStyles';
import { spacing } from '#/design/theme/tokens';
import type { SettingsScreenProps } from '#/settings/navigation/types';

/** Blanks alone say nothing: the minimum counts the text without its outer spaces. */
export const FEEDBACK_MIN_LENGTH = 3;

export const canSendFeedback = (message: string) => message.trim().length >= FEEDBACK_MIN_LENGTH;

const FIELD_LINES = 5;

/** The feedback sheet over the settings menu: free text sent with the area "general". */
export function FeedbackScreen({ navigation }: SettingsScreenProps<'Feedback'>) {
  const { t } = useVennicTranslation();
  const { showToast } = useToast();
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // The state lags a render behind a quick second tap; the ref does not.
  const inFlight = useRef(false);

  const send = async () => {
    if (inFlight.current || !canSendFeedback(message)) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      await fetchSendFeedback('general', message);
    } catch (error) {
      // The backend error toast leaves feedback out, so the sheet says it itself; the text stays for a retry.
      log.error('Feedback not sent', error instanceof Error ? error.message : error);
      showToast({ type: 'negative', message: t('callProtectionFeedbackNotSent') });
      return;
    } finally {
      inFlight.current = false;
      setSending(false);
    }
    // The user may have closed the sheet meanwhile; going back then would leave the menu.
    if (navigation.isFocused()) {
      navigation.goBack();
    }
    showToast({ type: 'positive', message: t('callProtectionFeedbackSentMessage') });
  };

  return (
    <KeyboardAwareView testID="feedback">
      <NavigationModalScreen>
        <View style={styles.content}>
          <Text.H2 t="callProtectionFeedbackTitle" style={styles.centred} />
          <Text.P2 t="callProtectionFeedbackDescription" style={[styles.centred, styles.description]} />
          <VennicTextInput
            multiline
            numberOfLines={FIELD_LINES}
            textAlignVertical="top"
            value={message}
            onChangeText={setMessage}
            editable={!sending}
            placeholder={t('callProtectionFeedbackPlaceholder')}
            accessibilityLabel={t('callProtectionFeedbackPlaceholder')}
            inputContainerStyle={styles.field}
            inputStyle={styles.fieldText}
            containerStyle={styles.fieldContainer}
            testID="feedback.message"
          />
          <Button
            t="callProtectionFeedbackSend"
            disabled={!canSendFeedback(message)}
            loading={sending}
            onPress={send}
            testID="feedback.send"
          />
        </View>
      </NavigationModalScreen>
    </KeyboardAwareView>
  );
}

const FIELD_HEIGHT = FIELD_LINES * (textStyles.P2.lineHeight ?? 19) + 24;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenEdge, paddingTop: 56, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
  fieldContainer: { marginTop: 24, marginBottom: 24 },
  field: { height: FIELD_HEIGHT, alignItems: 'flex-start', paddingVertical: 12 },
  fieldText: { height: '100%', textAlignVertical: 'top' },
});
