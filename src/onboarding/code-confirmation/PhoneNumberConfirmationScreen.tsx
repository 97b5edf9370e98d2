import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Keyboard, StyleSheet, View } from 'react-native';

import { useSystemBack } from '#/core/navigation/systemBack';
import { phoneFormatter } from '#/core/phone';
import { CODE_ERROR, useVennic } from '#/core/session/useVennic';
import { useToast } from '#/core/toast/useToast';
import { Button } from '#/design/button/Button';
import { TouchableIcon } from '#/design/controls/TouchableIcon';
import { getKeyboardLikeAnimation, KeyboardAwareView } from '#/design/forms';
import type { VennicGlyphName } from '#/design/icons/glyphs';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { useTimer } from '#/design/timer/useTimer';
import { textStyles } from '#/design/typography/textStyles';
import { log } from '#/platform/log';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { CODE_LENGTH, CodeDeliveryMode, isValidCode, sendsByItself } from './codeEntry';
import { MFACodeInput, type MFACodeInputHandle } from './MFACodeInput';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 60;

const MODES: Record<
  CodeDeliveryMode,
  { icon: VennicGlyphName; title: TextKey; description: TextKey; link: TextKey }
> = {
  [CodeDeliveryMode.SMS]: {
    icon: 'ov_sms',
    title: 'callProtectionPhoneConfirmTitle',
    description: 'callProtectionPhoneConfirmDescription',
    link: 'callProtectionPhoneConfirmCallSend',
  },
  [CodeDeliveryMode.CALL]: {
    icon: 'ov_call',
    title: 'callProtectionPhoneConfirmCallTitle',
    description: 'callProtectionPhoneConfirmCallDescription',
    link: 'callProtectionPhoneConfirmSMSSend',
  },
};

// Measured once: on a short window the icon gives up half its size while the keyboard is up.
const SHORT_WINDOW = Dimensions.get('window').height <= 667;

/**
 * The second step of signing in: the six-digit code sent to the number, by text message or, on request, by a
 * call. A complete code is exchanged for the session at once; a first sign-in goes on to the onboarding slides, a
 * re-authorisation to the inbox.
 */
export function PhoneNumberConfirmationScreen({
  navigation,
  route,
}: CallProtectionScreenProps<'PhoneNumberConfirmation'>) {
  const { phone, carrier, isAuthorization = false } = route.params;
  const { t } = useVennicTranslation();
  const theme = useTheme();
  const { sendAuthCode, fetchTokensByCode } = useVennic();
  const { showToast } = useToast();

  const [code, setCodeState] = useState('');
  const [error, setError] = useState<TextKey>();
  const [busy, setBusy] = useState(false);
  const [mode, setMode] = useState(CodeDeliveryMode.SMS);
  const [callRequested, setCallRequested] = useState(false);
  // The entry as the last change left it, so two changes in one moment build on each other.
  const entered = useRef('');
  const exchanging = useRef(false);
  const timer = useTimer({ time: RESEND_SECONDS, onTimeout: () => setCallRequested(false) });
  const keyboard = useRef(new Animated.Value(1)).current;
  const codeInput = useRef<MFACodeInputHandle>(null);

  const setCode = (next: string) => {
    entered.current = next;
    setCodeState(next);
  };

  const back = () => navigation.goBack();
  useSystemBack(back);

  // Signed in: the sign-in is done with, and nothing leads back to its screens (the code is used up).
  const leave = () => {
    navigation.reset({
      index: 0,
      routes: [
        isAuthorization
          ? { name: 'Inbox' }
          : { name: 'OnboardingSlides', params: { screen: 'ContactAccess' } },
      ],
    });
  };

  const submit = async (value: string) => {
    if (exchanging.current) {
      return;
    }
    exchanging.current = true;
    setBusy(true);
    try {
      await fetchTokensByCode({ phoneNumber: phone, carrier, code: value });
      leave();
    } catch (failure) {
      if (failure === CODE_ERROR) {
        setError('callProtectionPhoneConfirmError');
      } else {
        // The code was good and the session is stored; only what came after it failed. Go on, and say so.
        log.error('Sign-in finished with a failure', failure);
        showToast({ type: 'negative', message: 'callProtectionPhoneConfirmSetupError' });
        leave();
      }
    } finally {
      exchanging.current = false;
      setBusy(false);
    }
  };

  // Typed or pasted, every change goes through here; a pasted code is whole at once.
  const take = (text: string, pasted = false) => {
    const next = text.trim();
    setError(undefined);
    const previous = entered.current;
    if (next === previous) {
      return;
    }
    setCode(next);
    if (pasted ? isValidCode(next) : sendsByItself(previous, next)) {
      submit(next);
    }
  };

  const { start } = timer;
  useFocusEffect(
    useCallback(() => {
      entered.current = '';
      setCodeState('');
      start(RESEND_SECONDS);
      codeInput.current?.focusFirst();
    }, [start]),
  );

  useEffect(() => {
    const move = (to: number) => (event: { duration: number }) =>
      getKeyboardLikeAnimation(keyboard, to, event.duration).start();
    const show = Keyboard.addListener('keyboardWillShow', move(0.5));
    const hide = Keyboard.addListener('keyboardWillHide', move(1));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [keyboard]);

  const resend = () => {
    setCode('');
    setError(undefined);
    sendAuthCode(phone, mode === CodeDeliveryMode.CALL);
    timer.start(RESEND_SECONDS);
  };

  const switchMode = () => {
    setCode('');
    setError(undefined);
    if (mode === CodeDeliveryMode.CALL) {
      setMode(CodeDeliveryMode.SMS);
      return;
    }
    setMode(CodeDeliveryMode.CALL);
    if (!callRequested) {
      timer.start(RESEND_SECONDS);
      sendAuthCode(phone, true);
      setCallRequested(true);
    }
  };

  const shown = MODES[mode];
  const iconStyle = SHORT_WINDOW
    ? {
        transform: [{ scale: keyboard }],
        marginBottom: keyboard.interpolate({ inputRange: [0.5, 1], outputRange: [-32, 0] }),
      }
    : undefined;

  return (
    <Screen
      safeAreaTop
      headerProps="disable"
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.screen}
      testID="codeConfirmation"
    >
      <View style={styles.topBar}>
        <TouchableIcon
          iconName="Android-back"
          iconProps={{ size: 24, color: theme.textStyles.titlesPrimary.color }}
          onPress={back}
          accessibilityLabel={t('slidesBackLabel')}
          style={styles.back}
          testID="codeConfirmation.back"
        />
      </View>
      <KeyboardAwareView
        style={styles.sides}
        footer={
          <Button
            t="continue"
            disabled={code.length !== CODE_LENGTH}
            loading={busy}
            onPress={() => submit(code)}
            testID="codeConfirmation.continue"
          />
        }
      >
        <View style={styles.column}>
          <Animated.View style={iconStyle} testID="codeConfirmation.icon">
            <ThemedIcon name={shown.icon} iconProps={{ size: 64 }} testID={`codeConfirmation.mode.${mode}`} />
          </Animated.View>
          <Text.H2 t={shown.title} style={styles.title} />
          <Text.P2 t={shown.description} style={styles.centred} />
          <Text.H4 style={styles.phone}>{phoneFormatter(phone)}</Text.H4>
          <MFACodeInput
            ref={codeInput}
            code={code}
            setCode={take}
            onPaste={(pasted) => take(pasted, true)}
            inputsDisabled={busy}
          />
          {/* The error's line keeps its room when empty, so nothing on the screen moves when the error comes or
              goes; screen readers hear it as it comes. */}
          <View style={styles.errorLine} accessibilityLiveRegion="polite">
            {error !== undefined && (
              <Text.P3 t={error} style={styles.error} testID="codeConfirmation.error" />
            )}
          </View>
          {timer.isFinish ? (
            <Text.P3 style={styles.line} testID="codeConfirmation.resendRow">
              {t('callProtectionPhoneConfirmDidntResend')}{' '}
              <Text.H6
                t="callProtectionPhoneConfirmResend"
                themeStyle="textLink"
                onPress={resend}
                accessibilityRole="button"
                testID="codeConfirmation.resend"
              />
            </Text.P3>
          ) : (
            <Text.P3 style={styles.line} testID="codeConfirmation.countdown">
              {t('callProtectionPhoneConfirmResendTimer', { time: timer.distance })}
            </Text.P3>
          )}
          <Text.H4
            t={shown.link}
            themeStyle="textLink"
            style={styles.modeLink}
            onPress={switchMode}
            accessibilityRole="button"
            testID="codeConfirmation.modeLink"
          />
        </View>
      </KeyboardAwareView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screen },
  // The back arrow stands where the number screen before it has its own: a 44-point control at the edge.
  topBar: { height: 44, justifyContent: 'center', paddingHorizontal: spacing.screenEdge },
  back: {
    minWidth: 44,
    minHeight: 44,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sides: { paddingHorizontal: spacing.screenEdge },
  column: { alignItems: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
  centred: { marginTop: 12, textAlign: 'center' },
  phone: { marginTop: 4, textAlign: 'center' },
  errorLine: { marginTop: 12, minHeight: textStyles.P3.lineHeight, alignSelf: 'stretch' },
  error: { textAlign: 'center', color: roles.negative },
  line: { marginTop: 16, textAlign: 'center' },
  modeLink: { marginTop: 24, textAlign: 'center' },
});
