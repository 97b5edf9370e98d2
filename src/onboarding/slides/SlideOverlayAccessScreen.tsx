/*
 * Asks Android for the overlay permission and goes on to CallForwarding only when the answer is a
 * grant. There is no second button and no other way forward here: a refusal or an error keeps the
 * user on the slide, ready to try again.
 */
import React, { useState } from 'react';

import { useVennicCustomPermissions } from '#/core/bridges/useVennicCustomPermissions';
import { Permission } from '#/core/preferences/Permission';
import { log } from '#/platform/log';
import { OverlayIllustration } from './illustrations/pictures';
import { SlideContent, SlideControls, SlideItem } from './kit';
import { type SlideScreenProps, useSlides } from './slideParams';
import { useNoteGranted } from './useNoteGranted';

/** Android: drawing over other apps, for the screening pop-up over the incoming call. */
export function SlideOverlayAccessScreen({ route }: SlideScreenProps<'OverlayAccess'>) {
  const { navigate } = useSlides();
  const permissions = useVennicCustomPermissions();
  const noteGranted = useNoteGranted();
  const [asking, setAsking] = useState(false);

  const onContinue = async () => {
    setAsking(true);
    try {
      // A refusal is a falsy answer, not an exception, so it passes by silently; only the grant is
      // noted, before the next slide opens.
      if (await permissions.requestOverlayPermission()) {
        noteGranted(Permission.OverlayAccess);
        navigate('CallForwarding');
      }
    } catch (error) {
      log.error('Overlay request failed', error);
    } finally {
      // Runs after grant, refusal and error alike; otherwise a refusal would leave the button
      // loading.
      setAsking(false);
    }
  };

  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={OverlayIllustration}
        title="callProtectionOverlayAccessTitle"
        description="callProtectionOverlayAccessDescription"
        testID="slide.OverlayAccess"
      />
      <SlideControls primaryAction={{ label: 'continue', onClick: onContinue, isLoading: asking }} />
    </SlideItem>
  );
}
