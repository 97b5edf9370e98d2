/*
 * Lists the settings steps for one calls permission, opens the settings page where those steps
 * begin, and moves on by itself once the store's granted list shows progress. The route's
 * `permission` picks both the steps and the page, so the two have to be changed together.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { settings, SettingsSection } from '#/core/bridges/settings';
import { Permission } from '#/core/preferences/Permission';
import { selectPermissions } from '#/core/session/vennicSlice';
import type { InstructionStep } from '#/design/instructions';
import { roles } from '#/design/theme/roles';
import { AppLogo } from './AppLogoMark';
import { SlideContent, SlideControls, SlideInstructions, SlideItem } from './kit';
import { type CallsAccessInstructionParams, type SlideScreenProps, useSlides } from './slideParams';
import { useWhileFocused } from './useWhileFocused';

const arrow = (text: InstructionStep['text']): InstructionStep => ({ iconName: 'Arrow-right', text });

/**
 * Keyed by the same union as the route param, so a permission added there fails to compile until
 * it has steps here. The shared first step is put in front at render: the phone permission shows
 * three rows, the spam app role five.
 */
const STEPS: Record<CallsAccessInstructionParams['permission'], InstructionStep[]> = {
  [Permission.PhoneStateManage]: [arrow('tapPermissions'), arrow('tapPhoneToAllowAccess')],
  [Permission.DefaultSpamApp]: [
    arrow('tapApps'),
    arrow('tapDefaultApps'),
    arrow('tapSpamApp'),
    { svg: <AppLogo size={40} />, text: 'tapOrvantaCallProtection' },
  ],
};

const OPEN_SETTINGS: InstructionStep = {
  iconName: 'settings_v2',
  iconProps: { color: roles.strong },
  text: 'tapOpenSettings',
};

/** Android: the settings path to a calls permission the system no longer asks for. */
export function SlideCallsAccessInstructionScreen({ route }: SlideScreenProps<'CallsAccessInstruction'>) {
  const { navigate } = useSlides();
  const granted = useSelector(selectPermissions);
  // Opened without params, the slide explains the phone permission.
  const permission = route.params?.permission ?? Permission.PhoneStateManage;

  useWhileFocused(granted, (list) => {
    // The test for both must come first, since a list holding both also contains `permission` and
    // would lead back to CallsAccess. With only PhoneStateManage granted, a slide opened for it
    // returns to CallsAccess, while one opened for DefaultSpamApp stays.
    if (list.includes(Permission.PhoneStateManage) && list.includes(Permission.DefaultSpamApp)) {
      navigate('OverlayAccess');
    } else if (list.includes(permission)) {
      navigate('CallsAccess');
    }
  });

  return (
    <SlideItem name={route.name}>
      <SlideContent testID="slide.CallsAccessInstruction">
        <SlideInstructions
          title="followThisStepsTitle"
          description="followThisStepsDescription"
          steps={[OPEN_SETTINGS, ...STEPS[permission]]}
        />
      </SlideContent>
      <SlideControls
        primaryAction={{
          label: 'vennicOpenSettings',
          onClick: () =>
            settings.open(
              permission === Permission.PhoneStateManage
                ? SettingsSection.AppInfo
                : SettingsSection.GeneralMenu,
            ),
        }}
      />
    </SlideItem>
  );
}
