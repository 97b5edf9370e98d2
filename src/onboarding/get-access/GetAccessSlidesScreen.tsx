import React, { useState } from 'react';

import { selectPermissions } from '#/core/session/vennicSlice';
import { useStore } from '#/core/store/hooks';
import { isIOS } from '#/platform/os';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { SlideStack } from '#/onboarding/slides/kit';
import { successParamsOf } from './flowExit';
import { getAccessSlides } from './getAccessSlideTable';

/**
 * The inbox banner's way back to the permissions the user took away in the system settings. Every exit to the
 * success screen carries the banner's way back, so Continue returns to where the banner stood.
 */
export function GetAccessSlidesScreen({ navigation, route }: CallProtectionScreenProps<'GetAccessSlides'>) {
  const { params } = route;
  const store = useStore();
  // Which slides apply is decided as the device stood when the flow opened.
  const [slides] = useState(() =>
    getAccessSlides({ ios: isIOS, granted: selectPermissions(store.getState()), params }),
  );
  return (
    <SlideStack
      goBackMode="native"
      navigationFallback={() => navigation.navigate('OnboardingSuccess', successParamsOf(params))}
      testID="getAccessSlides"
    >
      {slides.map((slide) => (
        <SlideStack.Slide key={slide.name} {...slide} />
      ))}
    </SlideStack>
  );
}
