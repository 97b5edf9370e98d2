import React from 'react';

import { useContacts } from '#/core/contacts/useContacts';
import { Permission } from '#/core/preferences/Permission';
import { useSingleRun } from '#/core/hooks/useSingleRun';
import { Button } from '#/design/button/Button';
import { log } from '#/platform/log';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { useNoteGranted } from '#/onboarding/slides/useNoteGranted';
import { ContactAccessExplainArt } from './ExplainArt';
import { ExplainModalLayout } from './ExplainModalLayout';

/** Why the app reads the contacts, with the request itself; an answer hands the flow on to the next slide. */
export function OnboardingContactAccessExplainScreen({
  navigation,
}: CallProtectionScreenProps<'OnboardingContactAccessExplain'>) {
  const contacts = useContacts();
  const noteGranted = useNoteGranted();

  const [allow, asking] = useSingleRun(async () => {
    try {
      const answer = await contacts.requestPermission();
      // No answer: refused on Android (a refusal for good has opened the app's settings), so the card stays.
      if (answer !== null) {
        if (answer) {
          noteGranted(Permission.ContactsAccess);
        }
        // Back to the flow underneath, not a new copy of it.
        navigation.navigate(
          'OnboardingSlides',
          { screen: 'ContactAccess', params: { goNext: true } },
          { pop: true },
        );
      }
    } catch (error) {
      log.error('Contacts request failed', error);
    }
  });

  return (
    <ExplainModalLayout
      art={<ContactAccessExplainArt />}
      title="callProtectionContactAccessWhyTitle"
      description="callProtectionContactAccessWhyDescription"
      footer={<Button t="allow" loading={asking} onPress={allow} testID="contactAccessExplain.allow" />}
      testID="contactAccessExplain"
    />
  );
}
