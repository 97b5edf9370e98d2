/*
 * Leads from the Live Voicemail notice to the slide with the steps. The second button exists only
 * when the route's params set alwaysShowDone; it then runs the caller's onDone, or does nothing if
 * none came with it.
 */
import React from 'react';

import { LiveVoicemailIllustration } from './illustrations/pictures';
import { SlideContent, SlideControls, SlideItem } from './kit';
import type { SlideScreenProps } from './slideParams';

/** iOS 17 and later: Live Voicemail answers unknown calls before the service can, so it must be off. */
export function SlideLiveVoicemailScreen({ navigation, route }: SlideScreenProps<'LiveVoicemail'>) {
  // Params can be absent; both values are then undefined and the main button stands alone.
  const { alwaysShowDone, onDone } = route.params ?? {};
  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={LiveVoicemailIllustration}
        title="vennicLiveVoicemailTitle"
        description="vennicLiveVoicemailDescription"
        testID="slide.LiveVoicemail"
      />
      <SlideControls
        primaryAction={{ label: 'showMeHow', onClick: () => navigation.navigate('LiveVoicemailInstruction') }}
        secondaryAction={alwaysShowDone ? { label: 'iHaveDoneThis', onClick: () => onDone?.() } : undefined}
      />
    </SlideItem>
  );
}
