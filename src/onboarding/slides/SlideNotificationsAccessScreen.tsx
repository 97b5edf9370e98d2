/*
 * Handles the push permission step: the continue button asks through the native notifications
 * hook, notes the grant and goes on to CallsAccess. A refusal arrives as a rejection, is logged
 * and takes the same way on. When the route carries goNext, the slide moves on as it gains focus
 * and asks nothing itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { Permission } from '#/core/preferences/Permission';
import { useNativeNotifications } from '#/core/push/useNativeNotifications';
import { useSingleRun } from '#/core/hooks/useSingleRun';
import { log } from '#/platform/log';
import { NotificationsIllustration } from './illustrations/pictures';
import { SlideContent, SlideControls, SlideItem } from './kit';
import { type SlideScreenProps, useSlides } from './slideParams';
import { useNoteGranted } from './useNoteGranted';

/** Asks for push notifications; the flow goes on whatever the answer. */
export function SlideNotificationsAccessScreen({
  navigation,
  route,
}: SlideScreenProps<'NotificationsAccess'>) {
  const { navigate } = useSlides();
  const notifications = useNativeNotifications();
  const noteGranted = useNoteGranted();
  const goNext = route.params?.goNext === true;

  // The memoized callback matters: a new function on each render would run the effect again while
  // the slide has focus.
  useFocusEffect(
    useCallback(() => {
      if (goNext) {
        navigate('CallsAccess');
      }
    }, [goNext, navigate]),
  );

  const [onContinue, asking] = useSingleRun(async () => {
    try {
      await notifications.requestPermission();
      // Reached only when the request resolved, since a rejection jumps to the catch and notes no
      // grant.
      noteGranted(Permission.PushNotificationsAccess);
    } catch (refusal) {
      // The inbox's banner offers push again later.
      log.info('Push notifications refused', refusal);
    }
    // Outside the try, so it runs after a grant and after a refusal.
    navigate('CallsAccess');
  });

  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={NotificationsIllustration}
        title="callProtectionNotificationsAccessTitle"
        description="callProtectionNotificationsAccessDescription"
        testID="slide.NotificationsAccess"
      />
      <SlideControls
        primaryAction={{ label: 'continue', onClick: onContinue, isLoading: asking }}
        secondaryAction={{
          label: 'learnMore',
          onClick: () => navigation.navigate('OnboardingNotificationsAccessExplain'),
        }}
      />
    </SlideItem>
  );
}
