/*
 * Lists the taps that turn notifications on by hand and moves to the calls slide once the store
 * shows the permission. The platform picks one of two fixed step lists, while the button opens the
 * same settings section on both. Nothing here requests the permission: the slide only reads the
 * granted list that other code renews.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { settings, SettingsSection } from '#/core/bridges/settings';
import { Permission } from '#/core/preferences/Permission';
import { selectPermissions } from '#/core/session/vennicSlice';
import { type InstructionStep, SettingsAppIcon, SwitchOnIcon } from '#/design/instructions';
import { roles } from '#/design/theme/roles';
import { isIOS } from '#/platform/os';
import { SlideContent, SlideControls, SlideInstructions, SlideItem } from '#/onboarding/slides/kit';
import { useWhileFocused } from '#/onboarding/slides/useWhileFocused';
import { type GetAccessSlideProps, useGetAccessSlides } from './getAccessParams';
import { AppIconTile, NotificationsSettingsIcon, SwitchOnBlueIcon } from './stepDrawings';

/**
 * Three steps starting from this slide's own button. Neither list depends on props or state, so
 * both are built once at module level, unlike the calls steps, whose last text follows the grants.
 */
const ANDROID_STEPS: InstructionStep[] = [
  { iconName: 'settings_v2', iconProps: { color: roles.strong }, text: 'vennicTapOpenSettings' },
  { iconName: 'Arrow-right', text: 'vennicTapNotifications' },
  { svg: <SwitchOnBlueIcon />, text: 'vennicTurnOnAllowNotifications' },
];

/**
 * Four steps, as this path goes through the Settings app's notifications entry and finds the app
 * there.
 */
const IOS_STEPS: InstructionStep[] = [
  { svg: <SettingsAppIcon />, text: 'callProtectionGoToSettings' },
  { svg: <NotificationsSettingsIcon />, text: 'callProtectionGoToNotifications' },
  { svg: <AppIconTile />, text: 'callProtectionFindOrvantaCallProtection' },
  { svg: <SwitchOnIcon />, text: 'callProtectionTurnOnAllowNotifications' },
];

/** The settings path to notifications; coming back with them allowed moves on without a tap. */
export function SlideNotificationsGetAccessStepsScreen({ route }: GetAccessSlideProps<'NotificationsSteps'>) {
  const { navigate } = useGetAccessSlides();
  const granted = useSelector(selectPermissions);

  // The whole list is watched, so a renewal caused by another permission also runs this check;
  // without push in the list the slide stays.
  useWhileFocused(granted, (list) => {
    if (list.includes(Permission.PushNotificationsAccess)) {
      navigate('CallsAccessSplash');
    }
  });

  return (
    <SlideItem name={route.name}>
      <SlideContent testID="slide.NotificationsSteps">
        <SlideInstructions
          title="callProtectionFollowThisStepsTitle"
          description="callProtectionContactsAccessStepsManualTitle"
          steps={isIOS ? IOS_STEPS : ANDROID_STEPS}
        />
      </SlideContent>
      <SlideControls
        primaryAction={{ label: 'openSettings', onClick: () => settings.open(SettingsSection.AppInfo) }}
      />
    </SlideItem>
  );
}
