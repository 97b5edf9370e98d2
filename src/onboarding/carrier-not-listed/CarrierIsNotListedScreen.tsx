/*
 * Takes a carrier name, posts it as feedback and opens the success screen. The typed name feeds
 * both the input and the Send button, while one flag in state shows the lock and another in a ref
 * enforces it. After a failure the form stays open with its text, so the user can send again.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorToastFor } from '#/core/errors/errorDetails';
import { useSystemBack } from '#/core/navigation/systemBack';
import { fetchSendCarrierFeedback } from '#/core/session';
import { useToast } from '#/core/toast/useToast';
import { Button } from '#/design/button/Button';
import { KeyboardAwareView } from '#/design/forms';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { NativeTextInput } from '#/design/inputs';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';

/** Asks the backend to support a carrier that the carrier list lacks; the name is sent as the user typed it. */
export function CarrierIsNotListedScreen({ navigation }: CallProtectionScreenProps<'CarrierIsNotListed'>) {
  const back = () => navigation.goBack();
  // The system back gets the same handler as the arrow on the screen, so both leave the form in
  // the same way.
  useSystemBack(back);
  const { t } = useVennicTranslation();
  const { showToast } = useToast();
  // Never trimmed. Only '' blocks sending, so a lone blank can be sent.
  const [name, setName] = useState('');
  const [sending, setSending] = useState(false);
  // Set at once, unlike the state, so that a second press in the same moment sends nothing.
  const inFlight = useRef(false);

  // Posts the current name at most once at a time. Errors are caught here, so the button's handler
  // does not reject when the post fails.
  const send = async () => {
    if (inFlight.current || name === '') {
      return;
    }
    // Must be set before the await. A second press before the next render still runs a closure in
    // which sending is false, but the ref already reads true.
    inFlight.current = true;
    setSending(true);
    // Remembers the outcome until the lock is released; navigating after the try also keeps a
    // navigation error from being logged as a failed post.
    let sent = false;
    try {
      await fetchSendCarrierFeedback(name);
      sent = true;
    } catch (error) {
      // An Error is logged by its message alone, any other thrown value as it is.
      log.error('Carrier feedback not sent', error instanceof Error ? error.message : error);
      // The backend's error and no-answer toasts tell of most failures; for the rest, nothing else would.
      if (errorToastFor(error) === null) {
        showToast({ type: 'negative', message: 'callProtectionCarrierNotListedNotSent' });
      }
    } finally {
      // Runs after success and failure alike. If it were skipped after a failure, every later
      // press would return early and the input would stay locked.
      inFlight.current = false;
      setSending(false);
    }
    if (sent) {
      navigation.navigate('CarrierIsNotListedSuccess');
    }
  };

  // The back arrow comes last among the children, so it is drawn over the form that begins beneath
  // it.
  return (
    <Screen
      safeAreaTop
      headerProps="disable"
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.screen}
      testID="carrierNotListed"
    >
      <KeyboardAwareView
        style={styles.sides}
        footer={
          <Button
            t="callProtectionCarrierNotListedSend"
            disabled={name === ''}
            loading={sending}
            onPress={send}
            testID="carrierNotListed.send"
          />
        }
      >
        <View style={styles.body}>
          <Text.H2
            t="callProtectionCarrierNotListedTitle"
            style={styles.centred}
            accessibilityRole="header"
          />
          <Text.P2
            t="callProtectionCarrierNotListedDescription"
            style={[styles.centred, styles.description]}
          />
          <Text.P4 t="callProtectionCarrierNotListedLabel" style={styles.label} />
          <NativeTextInput
            value={name}
            onChangeText={setName}
            autoFocus
            showRightCross
            spellCheck={false}
            autoCorrect={false}
            keyboardType="default"
            editable={!sending}
            disabled={sending}
            accessibilityLabel={t('callProtectionCarrierNotListedLabel')}
            testID="carrierNotListed.input"
          />
        </View>
      </KeyboardAwareView>
      <OneTouchableOpacity
        activeOpacity={0.7}
        onPress={back}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={t('slidesBackLabel')}
        testID="carrierNotListed.back"
      >
        <ThemedIcon name="Android-back" themeStyle="titlesPrimary" iconProps={{ size: 24 }} />
      </OneTouchableOpacity>
    </Screen>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the layout, so the body makes room
 * itself: 68 of padding clears the arrow's height of 44 and leaves 24 between them.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screen },
  back: { position: 'absolute', top: 0, left: spacing.screenEdge, height: 44, justifyContent: 'center' },
  sides: { paddingHorizontal: spacing.screenEdge },
  body: { paddingTop: 68 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
  label: { marginTop: 32, marginBottom: 8 },
});
