import React, { useState } from 'react';

import { Permission } from '#/core/preferences/Permission';
import { selectPermissions } from '#/core/session/vennicSlice';
import { useStore } from '#/core/store/hooks';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { SlideStack } from '#/onboarding/slides/kit';
import type { SlideEntry } from '#/onboarding/slides/kit';
import type { CallerIDSlideParams } from '#/onboarding/slides/slideParams';
import { slideScreens } from '#/onboarding/slides/slideScreens';
import { successParamsOf } from '#/onboarding/get-access/flowExit';

/**
 * iOS: the inbox banner's way to the caller-ID extension, the onboarding's two caller-ID slides in their banner
 * form. Every exit to the success screen carries the banner's way back.
 */
export function GetCallDirectoryAccessSlidesScreen({
  navigation,
  route,
}: CallProtectionScreenProps<'GetCallDirectoryAccessSlides'>) {
  const { params } = route;
  const store = useStore();
  const [{ slides, toSuccess }] = useState(() => {
    const held = selectPermissions(store.getState()).includes(Permission.CallDirectory);
    // The slides open the success screen with this way back themselves.
    const initialParams: CallerIDSlideParams = { fromBanner: true, goBack: successParamsOf(params)?.goBack };
    const exit = () => navigation.navigate('OnboardingSuccess', successParamsOf(params));
    const entries: SlideEntry[] = (['CallerIDAccess', 'CallerIDAccessInstruction'] as const).map((name) => ({
      index: 4,
      name,
      component: slideScreens[name],
      initialParams,
      skip: () => held,
      skipFallbackCallback: exit,
    }));
    return { slides: entries, toSuccess: exit };
  });
  return (
    // The banner opens the flow only while the extension is off; should it be on by then, the flow ends at once.
    <SlideStack goBackMode="native" navigationFallback={toSuccess} testID="callerIdAccessSlides">
      {slides.map((slide) => (
        <SlideStack.Slide key={slide.name} {...slide} />
      ))}
    </SlideStack>
  );
}
