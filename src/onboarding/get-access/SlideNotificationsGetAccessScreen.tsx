/*
 * Turns the outcome of a push permission request into the next slide. The request reports through
 * its promise alone: resolving counts as granted, rejecting as refused, and the resolved value is
 * not read. A grant is noted and leads to the calls slide, a refusal to the manual steps.
 */
import React from 'react';

import { Permission } from '#/core/preferences/Permission';
import { useNativeNotifications } from '#/core/push/useNativeNotifications';
import { useSingleRun } from '#/core/hooks/useSingleRun';
import { log } from '#/platform/log';
import { NotificationsIllustration } from '#/onboarding/slides/illustrations/pictures';
import { SlideContent, SlideControls, SlideItem } from '#/onboarding/slides/kit';
import { useNoteGranted } from '#/onboarding/slides/useNoteGranted';
import { type GetAccessSlideProps, useGetAccessSlides } from './getAccessParams';

/** Asks for push again; a denied registration leads to the manual steps. */
export function SlideNotificationsGetAccessScreen({
  navigation,
  route,
}: GetAccessSlideProps<'NotificationsSplash'>) {
  const { navigate } = useGetAccessSlides();
  const notifications = useNativeNotifications();
  const noteGranted = useNoteGranted();

  const [allow, asking] = useSingleRun(async () => {
    // The flag keeps the navigation outside the try, so an error thrown while noting the grant or
    // navigating is not logged as a refusal.
    let registered = false;
    try {
      await notifications.requestPermission();
      registered = true;
    } catch (refusal) {
      // A rejection for whatever reason lands here and is logged as information, since a refusal
      // is an expected answer.
      log.info('Push notifications refused', refusal);
    }
    if (registered) {
      noteGranted(Permission.PushNotificationsAccess);
      navigate('CallsAccessSplash');
    } else {
      // The steps slide gets the route parameters explicitly, which keeps the flow's way back with
      // it.
      navigation.navigate('NotificationsSteps', route.params);
    }
  });

  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={NotificationsIllustration}
        title="callProtectionNotificationsAccessManualTitle"
        description="callProtectionNotificationsAccessManualDescriptions"
        testID="slide.NotificationsSplash"
      />
      <SlideControls primaryAction={{ label: 'allow', onClick: allow, isLoading: asking }} />
    </SlideItem>
  );
}
