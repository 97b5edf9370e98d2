import React from 'react';
import { useSelector } from 'react-redux';

import { settings, SettingsSection } from '#/core/bridges/settings';
import { Permission } from '#/core/preferences/Permission';
import { selectPermissions } from '#/core/session/vennicSlice';
import { androidContactsSteps, iosContactSteps } from '#/design/instructions';
import { isIOS } from '#/platform/os';
import { SlideContent, SlideControls, SlideInstructions, SlideItem } from '#/onboarding/slides/kit';
import { useWhileFocused } from '#/onboarding/slides/useWhileFocused';
import { type GetAccessSlideProps, useGetAccessSlides } from './getAccessParams';

/** The settings path to contacts access; coming back with it granted moves on without a tap. */
export function SlideContactsGetAccessStepsScreen({ route }: GetAccessSlideProps<'ContactsSteps'>) {
  const { navigate } = useGetAccessSlides();
  const granted = useSelector(selectPermissions);

  // Checked at every focus and at every renewal of the list, so a modal over the flow never leaves it deaf.
  useWhileFocused(granted, (list) => {
    if (list.includes(Permission.ContactsAccess)) {
      navigate('NotificationsSplash');
    }
  });

  return (
    <SlideItem name={route.name}>
      <SlideContent testID="slide.ContactsSteps">
        <SlideInstructions
          title="callProtectionFollowThisStepsTitle"
          description={
            isIOS ? 'callProtectionContactsAccessStepsManualTitle' : 'vennicFollowThisStepsDescription'
          }
          steps={isIOS ? iosContactSteps : androidContactsSteps}
        />
      </SlideContent>
      <SlideControls
        primaryAction={{ label: 'openAppSettings', onClick: () => settings.open(SettingsSection.AppInfo) }}
      />
    </SlideItem>
  );
}
