/*
 * Presents silence mode in two variants, one for switching the service on and one for switching it
 * off. Both have the same single button, which opens the instruction slide.
 */
import React from 'react';

import { SilenceModeOffIllustration, SilenceModeOnIllustration } from './illustrations/pictures';
import { SlideContent, SlideControls, SlideItem } from './kit';
import { isEnabling, type SlideScreenProps } from './slideParams';

/** iOS: Silence Unknown Callers, on while the service screens calls and off after deactivation. */
export function SlideSilenceModeScreen({ navigation, route }: SlideScreenProps<'SilenceMode'>) {
  // This one flag picks the picture, title and description together, so they cannot contradict
  // each other; a new variant text should hang on it too.
  const enable = isEnabling(route.params);
  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={enable ? SilenceModeOnIllustration : SilenceModeOffIllustration}
        title={enable ? 'callProtectionSilenceModeOnTitle' : 'callProtectionSilenceModeOffTitle'}
        description={
          enable ? 'callProtectionSilenceModeOnDescription' : 'callProtectionSilenceModeOffDescription'
        }
        testID="slide.SilenceMode"
      />
      <SlideControls
        primaryAction={{ label: 'showMeHow', onClick: () => navigation.navigate('SilenceModeInstruction') }}
      />
    </SlideItem>
  );
}
