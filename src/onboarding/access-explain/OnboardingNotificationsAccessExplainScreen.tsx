/*
 * Requests notification permission and returns to the onboarding slides with goNext set. Both
 * buttons end in the same navigation: one runs it directly, the other once the request has
 * settled. The permission is noted as granted only when the request resolves.
 */
import React from 'react';

import { Permission } from '#/core/preferences/Permission';
import { useNativeNotifications } from '#/core/push/useNativeNotifications';
import { useSingleRun } from '#/core/hooks/useSingleRun';
import { Button } from '#/design/button/Button';
import { log } from '#/platform/log';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { useNoteGranted } from '#/onboarding/slides/useNoteGranted';
import { NotificationsAccessExplainArt } from './ExplainArt';
import { ExplainModalLayout } from './ExplainModalLayout';

/** Why the app sends screening results as notifications; either answer hands the flow on to the next slide. */
export function OnboardingNotificationsAccessExplainScreen({
  navigation,
}: CallProtectionScreenProps<'OnboardingNotificationsAccessExplain'>) {
  const notifications = useNativeNotifications();
  const noteGranted = useNoteGranted();

  // Back to the flow underneath, not a new copy of it.
  const resume = () =>
    navigation.navigate(
      'OnboardingSlides',
      { screen: 'NotificationsAccess', params: { goNext: true } },
      { pop: true },
    );

  const [allow, asking] = useSingleRun(async () => {
    try {
      // A refusal arrives here as a rejection, not as a returned value, so the line after it runs
      // only on success.
      await notifications.requestPermission();
      noteGranted(Permission.PushNotificationsAccess);
    } catch (refusal) {
      // The inbox's banner offers push again later.
      log.info('Push notifications refused', refusal);
    }
    // Placed after the try and catch so that a refusal moves the flow on as well.
    resume();
  });

  // The second button is disabled while the request is open; otherwise resume could run from it
  // and then again when the request settles.
  return (
    <ExplainModalLayout
      art={<NotificationsAccessExplainArt />}
      title="callProtectionNotificationsAccessWhyTitle"
      description="callProtectionNotificationsAccessWhyDescription"
      footer={
        <>
          <Button t="allow" loading={asking} onPress={allow} testID="notificationsAccessExplain.allow" />
          <Button
            t="dontAllow"
            themeType="ghost"
            disabled={asking}
            onPress={resume}
            testID="notificationsAccessExplain.dontAllow"
          />
        </>
      }
      testID="notificationsAccessExplain"
    />
  );
}
