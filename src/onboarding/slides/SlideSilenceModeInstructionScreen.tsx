import React, { useMemo } from 'react';

import { settings, SettingsSection } from '#/core/bridges/settings';
import { getIosSilenceSteps } from '#/design/instructions';
import type { SlideAction } from './kit';
import { SlideContent, SlideControls, SlideInstructions, SlideItem } from './kit';
import { isEnabling, type SlideScreenProps } from './slideParams';

/** iOS: the settings path to Silence Unknown Callers; "I’ve done this" shows once the user is back from it. */
export function SlideSilenceModeInstructionScreen({
  navigation,
  route,
}: SlideScreenProps<'SilenceModeInstruction'>) {
  const enable = isEnabling(route.params);
  const steps = useMemo(() => getIosSilenceSteps(enable), [enable]);
  // Kept over re-renders, so a return to the app is not forgotten when something else renders the slide.
  const actions = useMemo<{ primary: SlideAction; secondary: SlideAction }>(
    () => ({
      primary: { label: 'openSettings', onClick: () => settings.open(SettingsSection.GeneralMenu) },
      secondary: {
        label: 'iHaveDoneThis',
        toggle: true,
        onClick: () => navigation.navigate('CallForwarding'),
      },
    }),
    [navigation],
  );
  return (
    <SlideItem name={route.name}>
      <SlideContent testID="slide.SilenceModeInstruction">
        <SlideInstructions
          title="callProtectionSilenceModeInstructionTitle"
          description="callProtectionSilenceModeInstructionDescription"
          steps={steps}
        />
      </SlideContent>
      <SlideControls primaryAction={actions.primary} secondaryAction={actions.secondary} />
    </SlideItem>
  );
}
