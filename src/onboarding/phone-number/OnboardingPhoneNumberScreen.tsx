import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '#/core/bridges/openUrl';
import { useOnMount } from '#/core/hooks/useOnMount';
import { useSystemBack } from '#/core/navigation/systemBack';
import { onlyNumbers } from '#/core/phone';
import {
  Preferences,
  USER_SAW_FILTERING_EXPLANATION,
  USER_SAW_LEGAL_UPDATES,
} from '#/core/preferences/Preferences';
import { useVennic } from '#/core/session/useVennic';
import { Button } from '#/design/button/Button';
import { HyperLink } from '#/design/controls/HyperLink';
import { countryOptionsForCarrier } from '#/design/country';
import { KeyboardAwareView } from '#/design/forms';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { NativeTextInput } from '#/design/inputs';
import { BackButtonUI } from '#/design/screen/BackButton';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { TextMarkup } from '#/design/texts/TextMarkup';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { textStyles } from '#/design/typography/textStyles';
import { afterInteractions } from '#/platform/afterInteractions';
import { log } from '#/platform/log';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { nextFieldText, pastedKeyText, validNumber } from './phoneEntry';

/**
 * Settles two one-time notices for a user who signs up here: the terms are accepted on this screen, and the
 * filtering explanation becomes due unless it was settled before.
 */
function settleNoticeFlags(): void {
  const failed = (error: unknown) => log.error('Notice flags not stored', error);
  Preferences.get(USER_SAW_FILTERING_EXPLANATION)
    .then((saw) => {
      Preferences.set(USER_SAW_FILTERING_EXPLANATION, saw === undefined ? false : Boolean(saw)).catch(failed);
      Preferences.set(USER_SAW_LEGAL_UPDATES, true).catch(failed);
    })
    .catch(failed);
}

/** Takes the user's number in the carrier country's format and has the backend text a sign-in code to it. */
export function OnboardingPhoneNumberScreen({
  navigation,
  route,
}: CallProtectionScreenProps<'OnboardingPhoneNumber'>) {
  const back = () => navigation.goBack();
  useSystemBack(back);
  const carrier = route.params?.carrier ?? '';
  const options = countryOptionsForCarrier(carrier);
  const { t } = useVennicTranslation();
  const { sendAuthCode } = useVennic();

  const [text, setText] = useState('');
  const [error, setError] = useState<TextKey>();
  const [sending, setSending] = useState(false);
  // The whole text of a paste that arrived as a key event, for the change that follows it.
  const pastedKey = useRef<string | undefined>(undefined);
  // Set at once, unlike the state, so that a second press in the same moment sends nothing.
  const sendingNow = useRef(false);

  useOnMount(settleNoticeFlags);

  const onChangeText = (next: string, pasted?: boolean) => {
    const key = pastedKey.current;
    pastedKey.current = undefined;
    const shown = nextFieldText(text, next, { pastedKey: key, pasted }, options);
    if (shown === undefined) {
      // A pasted number of another country or length: the field keeps what it had, and nothing can be sent
      // for the paste.
      setError('callProtectionPhoneNumberError');
      return;
    }
    setError(undefined);
    setText(shown);
  };

  const onContinue = () => {
    if (sendingNow.current) {
      return;
    }
    const phone = validNumber(text, options);
    if (!phone) {
      setError('callProtectionPhoneNumberError');
      return;
    }
    sendingNow.current = true;
    setSending(true);
    // The confirmation screen offers a resend, so the way on does not wait for the answer; failures reach the
    // user as toasts from the session controller.
    sendAuthCode(phone)
      .catch((sendError: unknown) => log.error('Sending the sign-in code failed', sendError))
      .finally(() => {
        sendingNow.current = false;
        setSending(false);
      });
    afterInteractions(() => navigation.navigate('PhoneNumberConfirmation', { phone, carrier }));
  };

  const link = (key: TextKey) => (
    <HyperLink
      themeStyle="paragraphPrimary"
      style={styles.link}
      onPress={() => openUrl(t(key)).catch((linkError: unknown) => log.error('Link not opened', linkError))}
    />
  );

  return (
    <Screen
      safeAreaTop
      headerProps="disable"
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.screen}
      testID="phoneNumber"
    >
      <KeyboardAwareView
        style={styles.sides}
        footer={
          <View>
            <Text.P4 style={styles.terms}>
              <TextMarkup
                t="callProtectionTermsTitle"
                components={[link('termsOfServiceLink'), link('privacyPolicyLink')]}
              />
            </Text.P4>
            <Button
              t="continue"
              disabled={onlyNumbers(text).length < options.length}
              loading={sending}
              onPress={onContinue}
              testID="phoneNumber.continue"
            />
          </View>
        }
      >
        <View>
          <View style={styles.header}>
            <ThemedIcon name="ov_numbers" iconProps={{ size: 64 }} />
            <Text.H2 t="callProtectionPhoneNumberTitle" style={styles.title} testID="phoneNumber.title" />
            <Text.P2
              t="callProtectionPhoneNumberDescription"
              style={styles.description}
              testID="phoneNumber.description"
            />
          </View>
          <NativeTextInput
            value={text}
            label={t('callProtectionPhoneNumberFieldLabel')}
            placeholder={options.mask}
            autoFocus
            autoCorrect={false}
            spellCheck={false}
            keyboardType="number-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            maxLength={20}
            showRightCross
            leftIcon={<Text.P2 themeStyle="titlesPrimary">{options.code}</Text.P2>}
            leftIconContainerStyle={styles.dialCode}
            errorMessage={error ? t(error) : undefined}
            onKeyPress={({ nativeEvent }) => {
              pastedKey.current = pastedKeyText(nativeEvent.key);
            }}
            onChangeText={onChangeText}
            testID="phoneNumber.input"
          />
        </View>
      </KeyboardAwareView>
      <View style={styles.back}>
        <BackButtonUI backTapped={back} testID="phoneNumber.back" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screen },
  back: { position: 'absolute', top: 0, left: spacing.screenEdge, height: 44, justifyContent: 'center' },
  sides: { paddingHorizontal: spacing.screenEdge },
  header: { alignItems: 'center' },
  title: { marginTop: 32, textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 27, textAlign: 'center' },
  terms: { margin: spacing.m, textAlign: 'center' },
  // The dial code reads as the start of the number.
  dialCode: { marginRight: 0 },
  link: { ...textStyles.P4, marginBottom: -3 },
});
