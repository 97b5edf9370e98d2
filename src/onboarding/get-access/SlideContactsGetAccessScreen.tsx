import React from 'react';

import { useContacts } from '#/core/contacts/useContacts';
import { Permission } from '#/core/preferences/Permission';
import { useSingleRun } from '#/core/hooks/useSingleRun';
import { log } from '#/platform/log';
import { ContactListIllustration } from '#/onboarding/slides/illustrations/pictures';
import { SlideContent, SlideControls, SlideItem } from '#/onboarding/slides/kit';
import { useNoteGranted } from '#/onboarding/slides/useNoteGranted';
import { type GetAccessSlideProps, useGetAccessSlides } from './getAccessParams';

/** Asks for the contacts again; when the system no longer asks (iOS), the manual steps follow. */
export function SlideContactsGetAccessScreen({ route }: GetAccessSlideProps<'ContactsSplash'>) {
  const { navigate } = useGetAccessSlides();
  const contacts = useContacts();
  const noteGranted = useNoteGranted();

  const [allow, asking] = useSingleRun(async () => {
    try {
      const answer = await contacts.requestPermission();
      if (answer === true) {
        noteGranted(Permission.ContactsAccess);
        navigate('NotificationsSplash');
      } else if (answer === false) {
        navigate('ContactsSteps');
      }
      // No answer: refused on Android (a refusal for good has opened the app's settings); the user stays.
    } catch (error) {
      log.error('Contacts request failed', error);
    }
  });

  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={ContactListIllustration}
        title="callProtectionContactsAccessManualTitle"
        description="callProtectionContactsAccessManualDescriptions"
        testID="slide.ContactsSplash"
      />
      <SlideControls primaryAction={{ label: 'allow', onClick: allow, isLoading: asking }} />
    </SlideItem>
  );
}
