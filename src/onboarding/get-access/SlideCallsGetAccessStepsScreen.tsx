/*
 * Shows the manual route through the settings and watches the store for its result. Two selectors
 * split the work: the combined one decides when to leave for the success screen, the plain
 * permission list only words the last step. The button opens the app's own settings page, and the
 * user's return needs no handler of its own.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { settings, SettingsSection } from '#/core/bridges/settings';
import { Permission } from '#/core/preferences/Permission';
import { selectHasGetAccessSliderPermissions, selectPermissions } from '#/core/session/vennicSlice';
import type { InstructionStep } from '#/design/instructions';
import { roles } from '#/design/theme/roles';
import { SlideContent, SlideControls, SlideInstructions, SlideItem } from '#/onboarding/slides/kit';
import { useWhileFocused } from '#/onboarding/slides/useWhileFocused';
import { successParamsOf } from './flowExit';
import type { GetAccessSlideProps } from './getAccessParams';

/** Android: the settings path to the phone and call-log permissions; the flow ends once all it asks for is held. */
export function SlideCallsGetAccessStepsScreen({
  navigation,
  route,
}: GetAccessSlideProps<'CallsAccessSteps'>) {
  const granted = useSelector(selectPermissions);
  const complete = useSelector(selectHasGetAccessSliderPermissions);

  // A false value does nothing, so a partial grant keeps the slide open. With PhoneStateManage in
  // the list but `complete` still false, the user stays and the third step changes from the phone
  // to the call logs.
  useWhileFocused(complete, (done) => {
    if (done) {
      navigation.navigate('OnboardingSuccess', successParamsOf(route.params));
    }
  });

  // Built inside the render because the last text depends on the current grants.
  const steps: InstructionStep[] = [
    { iconName: 'settings_v2', iconProps: { color: roles.strong }, text: 'vennicTapOpenSettings' },
    { iconName: 'Arrow-right', text: 'vennicTapPermissions' },
    {
      iconName: 'Arrow-right',
      // With the phone state held, only the call logs are left to allow.
      text: granted.includes(Permission.PhoneStateManage)
        ? 'vennicTapCallLogsToAllowAccess'
        : 'vennicTapPhoneToAllowAccess',
    },
  ];

  return (
    <SlideItem name={route.name}>
      <SlideContent testID="slide.CallsAccessSteps">
        <SlideInstructions
          title="vennicFollowThisStepsTitle"
          description="vennicContactsAccessStepsManualTitle"
          steps={steps}
        />
      </SlideContent>
      <SlideControls
        primaryAction={{ label: 'vennicOpenSettings', onClick: () => settings.open(SettingsSection.AppInfo) }}
      />
    </SlideItem>
  );
}
