import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectLastConfirmedPhone } from '#/core/call-protection';
import { Preferences } from '#/core/preferences/Preferences';
import { useVennic } from '#/core/session/useVennic';
import { useStore } from '#/core/store/hooks';
import { useToast } from '#/core/toast/useToast';
import { Spinner } from '#/design/spinner/Spinner';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { useTimer } from '#/design/timer/useTimer';
import { log } from '#/platform/log';
import { isAndroid } from '#/platform/os';
import { validationCallIllustration } from './illustrations/pictures';
import { SlideContent, SlideControls, SlideItem } from './kit';
import { useFlowLeft } from './flowLeaving';
import type { CallProtectionNavigation } from '#/onboarding/navigation/types';
import { isEnabling, type SlideScreenProps } from './slideParams';

/** The countdown beside the checks: twelve checks, five seconds apart, fit in it. */
export const VALIDATION_SECONDS = 60;
/** The toast has its moment before the next slide comes in. */
export const NEXT_SLIDE_DELAY_MS = 400;

const writeFailed = (error: unknown) => log.error('Forwarding flag not stored', error);

/**
 * Asks the backend to switch forwarding on (or off) and waits, under a 60-second countdown, until it reports the
 * new status. Each focus starts a run of its own; a newer run, leaving the flow or signing out makes the older
 * run's answer count for nothing.
 */
export function SlideValidationCallScreen({ navigation, route }: SlideScreenProps<'ValidationCall'>) {
  const store = useStore();
  const { checkCallForwardingRequest, clearUserData } = useVennic();
  const { showToast } = useToast();
  const { t } = useVennicTranslation();
  const timer = useTimer({
    time: VALIDATION_SECONDS,
    onTimeout: () => navigation.navigate('ValidationCallError'),
  });
  // What the checks work with is that of the slide's mount.
  const [mount] = useState(() => ({
    record: selectLastConfirmedPhone(store.getState()),
    enable: isEnabling(route.params),
  }));
  const current = useRef<AbortController | undefined>(undefined);
  const nextSlide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ checkCallForwardingRequest, clearUserData, showToast, timer, navigation });
  latest.current = { checkCallForwardingRequest, clearUserData, showToast, timer, navigation };

  const startRun = useCallback(() => {
    const { record, enable } = mount;
    const go = latest.current;
    if (!record) {
      // Nothing to check without a confirmed number: say so instead of waiting for ever.
      go.navigation.navigate('ValidationCallError');
      return;
    }
    current.current?.abort();
    const run = new AbortController();
    current.current = run;
    const isCurrent = () => current.current === run && !run.signal.aborted;
    go.timer.start(VALIDATION_SECONDS);

    const check = async () => {
      await Preferences.setCallForwardingIsEnabled(enable);
      if (!isCurrent()) {
        return;
      }
      await latest.current.checkCallForwardingRequest(record.number, enable ? 'activate' : 'deactivate', {
        signal: run.signal,
      });
    };

    check().then(
      async () => {
        if (!isCurrent()) {
          return;
        }
        const now = latest.current;
        now.timer.stop();
        if (enable) {
          now.showToast({ type: 'positive', message: 'callForwardingActivated' });
          nextSlide.current = setTimeout(() => {
            if (isCurrent()) {
              latest.current.navigation.navigate('VoiceCustomization');
            }
          }, NEXT_SLIDE_DELAY_MS);
        } else {
          // The word that protection is off takes the place of every screen of the ending session first: one left
          // below (the inbox) would answer the cleared data with requests that no longer have a session, and a
          // back press would lead to it.
          const off = { name: 'OnboardingSuccess', params: { enable: false } } as const;
          const flows = now.navigation.getParent<CallProtectionNavigation>();
          if (flows) {
            flows.reset({ index: 0, routes: [off] });
          } else {
            now.navigation.navigate(off.name, off.params);
          }
          await now.clearUserData();
        }
      },
      (error: unknown) => {
        if (!isCurrent()) {
          return;
        }
        log.error('Forwarding check failed', error);
        Preferences.setCallForwardingIsEnabled(!enable).catch(writeFailed);
        latest.current.timer.stop();
        latest.current.navigation.navigate('ValidationCallError');
      },
    );
  }, [mount]);

  useFocusEffect(startRun);

  // Leaving the flow ends the run: its answer no longer has a screen to go to.
  const endRun = useCallback(() => {
    current.current?.abort();
    clearTimeout(nextSlide.current);
  }, []);
  useEffect(() => endRun, [endRun]);
  useFlowLeft(() => {
    endRun();
    latest.current.timer.stop();
  });

  const { enable } = mount;
  const title = !enable
    ? 'callProtectionValidationCallDeactivationTitle'
    : isAndroid
      ? 'callProtectionValidationCallTitleAndroid'
      : 'callProtectionValidationCallTitle';
  const description = !enable
    ? 'callProtectionValidationCallDeactivationDescription'
    : isAndroid
      ? 'callProtectionValidationCallDescriptionAndroid'
      : 'callProtectionValidationCallDescription';

  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={validationCallIllustration(enable)}
        title={title}
        description={description}
        testID="slide.ValidationCall"
      />
      <SlideControls contentStyle={styles.waiting}>
        <View style={styles.spinner}>
          <Spinner size={40} />
        </View>
        <Text.H4 style={styles.remaining} testID="validationCall.remaining">
          {t('callProtectionTimeRemaining', { distance: timer.distance })}
        </Text.H4>
      </SlideControls>
    </SlideItem>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center' },
  spinner: { height: 48, justifyContent: 'center' },
  remaining: { marginTop: 12, textAlign: 'center' },
});
