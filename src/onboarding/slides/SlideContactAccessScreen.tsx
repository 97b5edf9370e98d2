import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useContacts } from '#/core/contacts/useContacts';
import { Permission } from '#/core/preferences/Permission';
import { useSingleRun } from '#/core/hooks/useSingleRun';
import { isIOS18AppsPresent } from '#/platform/iosVersion';
import { log } from '#/platform/log';
import { ContactListIllustration } from './illustrations/pictures';
import { SlideContent, SlideControls, SlideItem } from './kit';
import { type SlideScreenProps, useSlides } from './slideParams';
import { useNoteGranted } from './useNoteGranted';

/** Asks for the contacts, so that calls from people the user knows are never screened. */
export function SlideContactAccessScreen({ navigation, route }: SlideScreenProps<'ContactAccess'>) {
  const { navigate } = useSlides();
  const contacts = useContacts();
  const noteGranted = useNoteGranted();
  const goNext = route.params?.goNext === true;

  // The explanation modal has asked already: move on as soon as the slide shows.
  useFocusEffect(
    useCallback(() => {
      if (goNext) {
        navigate('NotificationsAccess');
      }
    }, [goNext, navigate]),
  );

  const [onContinue, asking] = useSingleRun(async () => {
    try {
      const answer = await contacts.requestPermission();
      // No answer: refused on Android (where a refusal for good has opened the app's settings), so stay.
      if (answer !== null) {
        if (answer) {
          noteGranted(Permission.ContactsAccess);
        }
        navigate('NotificationsAccess');
      }
    } catch (error) {
      log.error('Contacts request failed', error);
    }
  });

  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={ContactListIllustration}
        title={
          isIOS18AppsPresent() ? 'callProtectionContactAccessIOS18Title' : 'callProtectionContactAccessTitle'
        }
        description="callProtectionContactAccessDescription"
        testID="slide.ContactAccess"
      />
      <SlideControls
        primaryAction={{ label: 'continue', onClick: onContinue, isLoading: asking }}
        secondaryAction={{
          label: 'learnMore',
          onClick: () => navigation.navigate('OnboardingContactAccessExplain'),
        }}
      />
    </SlideItem>
  );
}
