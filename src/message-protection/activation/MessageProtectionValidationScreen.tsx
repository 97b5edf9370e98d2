import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundIcon } from '#/design/controls/RoundIcon';
import { Spinner } from '#/design/spinner/Spinner';
import { SplashScreenLayout } from '#/design/splash/SplashScreenLayout';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { useTimer } from '#/design/timer/useTimer';
import type { MessageProtectionScreenProps } from '#/message-protection/navigation/types';
import { useMessageProtection } from '#/message-protection/state/useMessageProtection';
import { VerificationAbandonedError } from '#/message-protection/verification/verificationApi';

/** How long the screen waits for the test message before it shows the failure. */
export const VALIDATION_COUNTDOWN_SECONDS = 60;

const SCREENS_AFTER_TIMEOUT = [
  'MessageProtectionValidationFail',
  'MessageProtectionValidationFail/MessageProtectionInstruction',
];

interface Run {
  controller: AbortController;
  /** The countdown ran out first: the fail screen shows, and a late pass of this run still counts there. */
  timedOut: boolean;
}

/**
 * Sends the test message and waits for it beside a one-minute countdown. Each focus starts one run and ends the
 * one before it; a run's result moves the user on only while they are still here, or on the fail screen that its
 * countdown opened and the troubleshooting beyond it.
 */
export function MessageProtectionValidationScreen({
  navigation,
  route,
}: MessageProtectionScreenProps<'MessageProtectionValidation'>) {
  const { phoneNumber } = route.params;
  const { t } = useVennicTranslation();
  const { checkProtection } = useMessageProtection();
  const run = useRef<Run | null>(null);

  const timer = useTimer({
    time: VALIDATION_COUNTDOWN_SECONDS,
    onTimeout: () => {
      const current = run.current;
      if (current && navigation.isFocused()) {
        current.timedOut = true;
        navigation.navigate('MessageProtectionValidationFail', { phoneNumber });
      }
    },
  });
  const timerRef = useRef(timer);
  timerRef.current = timer;
  const check = useRef(checkProtection);
  check.current = checkProtection;

  useEffect(() => {
    const end = (ended: Run | null) => {
      if (ended && run.current === ended) {
        run.current = null;
        ended.controller.abort();
      }
    };
    // After the countdown the user reads the fail screen it opened, and maybe the troubleshooting it leads to.
    const onScreensAfterTimeout = () => {
      const { routes, index } = navigation.getState();
      const own = routes.findIndex(({ key }) => key === route.key);
      const above = routes.slice(own + 1, index + 1).map(({ name }) => name);
      return SCREENS_AFTER_TIMEOUT.includes(above.join('/'));
    };
    // Here, or on the screens that this run's countdown opened, with the area still in front.
    const stillInFlow = (current: Run) =>
      navigation.isFocused() ||
      (current.timedOut && onScreensAfterTimeout() && (navigation.getParent()?.isFocused() ?? true));

    const settle = (settled: Run, passed: boolean) => {
      if (run.current !== settled) {
        return;
      }
      run.current = null;
      timerRef.current.stop();
      if (!stillInFlow(settled)) {
        return;
      }
      if (passed) {
        navigation.navigate('MessageProtectionValidationSuccess');
      } else if (!settled.timedOut) {
        // After the countdown the failure is already shown: the user stays where they are.
        navigation.navigate('MessageProtectionValidationFail', { phoneNumber });
      }
    };

    const start = () => {
      if (run.current && !run.current.timedOut) {
        // This focus already has its run (the first focus can be seen twice: at mount and as an event).
        return;
      }
      end(run.current);
      const started: Run = { controller: new AbortController(), timedOut: false };
      run.current = started;
      timerRef.current.start(VALIDATION_COUNTDOWN_SECONDS);
      check.current(phoneNumber, { signal: started.controller.signal }).then(
        () => settle(started, true),
        (error: unknown) => {
          if (!(error instanceof VerificationAbandonedError)) {
            settle(started, false);
          }
        },
      );
    };

    // Whenever the user moves, a run whose flow they have left ends, and its result is not used.
    const leave = () => {
      const current = run.current;
      if (current && !stillInFlow(current)) {
        end(current);
        timerRef.current.stop();
      }
    };

    const unsubscribe = [
      navigation.addListener('focus', start),
      navigation.addListener('blur', leave),
      navigation.addListener('state', leave),
      navigation.getParent()?.addListener('blur', leave),
    ];
    if (navigation.isFocused()) {
      start();
    }
    return () => {
      unsubscribe.forEach((stop) => stop?.());
      end(run.current);
    };
  }, [navigation, phoneNumber, route.key]);

  return (
    <SplashScreenLayout
      backButtonVariant="x"
      header={<RoundIcon iconName="ov_sms" backgroundColor={roles.card} iconColor={roles.accent} />}
      title={t('messageProtectionValidationTitle')}
      description={t('messageProtectionValidationDescription')}
      childrenContainerStyle={styles.middle}
      footer={
        <Text.H4 style={styles.centred} testID="messageProtectionValidation.countdown">
          {t('messageProtectionTimeRemaining', { countdown: timer.distance })}
        </Text.H4>
      }
      testID="messageProtectionValidation"
    >
      <View style={styles.spinner}>
        <Spinner size={30} />
      </View>
    </SplashScreenLayout>
  );
}

const styles = StyleSheet.create({
  middle: { justifyContent: 'center', alignItems: 'center' },
  spinner: { paddingVertical: 32 },
  centred: { textAlign: 'center' },
});
