/*
 * One Allow button requests the calls permissions, and the three-way answer picks the way on. True
 * ends the flow at the success screen with the flow's way back, false opens the manual steps with
 * the same route parameters, and neither value leaves the user on this slide.
 */
import React from 'react';

import { useVennicCustomPermissions } from '#/core/bridges/useVennicCustomPermissions';
import { Permission } from '#/core/preferences/Permission';
import { useSingleRun } from '#/core/hooks/useSingleRun';
import { log } from '#/platform/log';
import { SlideContent, SlideControls, SlideItem } from '#/onboarding/slides/kit';
import { useNoteGranted } from '#/onboarding/slides/useNoteGranted';
import { CallsAccessIllustration } from './CallsAccessIllustration';
import { successParamsOf } from './flowExit';
import type { GetAccessSlideProps } from './getAccessParams';

/** Android: asks again for the phone state and the call logs, all three permissions together. */
export function SlideCallsGetAccessScreen({ navigation, route }: GetAccessSlideProps<'CallsAccessSplash'>) {
  const permissions = useVennicCustomPermissions();
  const noteGranted = useNoteGranted();

  // On true the grant is noted before the navigation. PhoneStateManage is the one noted, the same
  // permission the slide table and the steps slide look for in the granted list.
  const [allow, asking] = useSingleRun(async () => {
    try {
      const answer = await permissions.requestCallsPermissions();
      if (answer === true) {
        noteGranted(Permission.PhoneStateManage);
        navigation.navigate('OnboardingSuccess', successParamsOf(route.params));
      } else if (answer === false) {
        // Some permission was refused for good: only the settings can grant it now.
        navigation.navigate('CallsAccessSteps', route.params);
      }
    } catch (error) {
      // The error stops here, so a failed request opens neither the steps nor the success screen.
      log.error('Calls permissions request failed', error);
    }
  });

  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={CallsAccessIllustration}
        title="vennicCallsAccessManualTitle"
        description="vennicCallsAccessManualDescriptions"
        testID="slide.CallsAccessSplash"
      />
      <SlideControls primaryAction={{ label: 'allow', onClick: allow, isLoading: asking }} />
    </SlideItem>
  );
}
