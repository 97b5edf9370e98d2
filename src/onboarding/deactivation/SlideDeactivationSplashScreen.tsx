import React from 'react';

import { useSystemBack } from '#/core/navigation/systemBack';
import type { DeactivationSlideProps, DeactivationSlidesParamList } from '#/onboarding/navigation/types';
import { SlideContent, SlideControls, SlideItem } from '#/onboarding/slides/kit';
import { useSlideStack } from '#/onboarding/slides/kit/SlideStackContext';
import { DeactivationIllustration } from './DeactivationIllustration';

/** The opening of the deactivation walk: what switching off means, and the way to leave with nothing changed. */
export function SlideDeactivationSplashScreen({ navigation, route }: DeactivationSlideProps<'Splash'>) {
  const { navigate } = useSlideStack<DeactivationSlidesParamList>();
  // On the flow's first slide, back leaves the flow: Cancel, and the system back with it.
  const cancel = () => navigation.goBack();
  useSystemBack(cancel);
  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={DeactivationIllustration}
        title="callProtectionDeactivationSplashTitle"
        description="callProtectionDeactivationSplashDescription"
        testID="slide.DeactivationSplash"
      />
      <SlideControls
        // Android has no silence-mode slides: the kit moves on to the forwarding code there.
        primaryAction={{ label: 'vennicDeactivate', onClick: () => navigate('SilenceMode') }}
        secondaryAction={{ label: 'cancel', onClick: cancel }}
      />
    </SlideItem>
  );
}
