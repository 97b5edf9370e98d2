import React, { useState } from 'react';

import { isIOS } from '#/platform/os';
import { SlideStack } from '#/onboarding/slides/kit';
import { deactivationSlides } from './deactivationSlideTable';

/**
 * Switching call protection off: Silence Unknown Callers off (iOS), the carrier's code that ends forwarding, and
 * the test call through which the backend confirms it; only then are the user's data cleared.
 */
export function DeactivationSlidesScreen() {
  const [slides] = useState(() => deactivationSlides({ ios: isIOS }));
  // Only the slides of the first counted step step back: the silence-mode slides on iOS, every slide after the
  // opening one on Android. The opening slide has Cancel instead.
  const [backOffered, setBackOffered] = useState(true);
  return (
    <SlideStack
      goBackMode={backOffered ? 'slider' : undefined}
      onNavigationStateChange={({ index }) => setBackOffered(index === 0)}
      testID="deactivationSlides"
    >
      {slides.map((slide) => (
        <SlideStack.Slide key={slide.name} {...slide} />
      ))}
    </SlideStack>
  );
}
