import React, { useMemo } from 'react';

import { settings, SettingsSection } from '#/core/bridges/settings';
import { setIsUserDoneLiveVoicemailAlert } from '#/core/call-protection';
import { useThunkDispatch } from '#/core/store/hooks';
import { iosLiveVoicemailSteps } from '#/design/instructions';
import type { SlideAction } from './kit';
import { SlideContent, SlideControls, SlideInstructions, SlideItem } from './kit';
import type { SlideScreenProps } from './slideParams';

/**
 * iOS 17 and later: the settings path to Live Voicemail. In onboarding its done button (shown once the user is
 * back from the settings) records the notice as done and goes on to silence mode; a flow that passes `onDone`
 * runs that instead, and `alwaysShowDone` shows the button at once.
 */
export function SlideLiveVoicemailInstructionScreen({
  navigation,
  route,
}: SlideScreenProps<'LiveVoicemailInstruction'>) {
  const dispatch = useThunkDispatch();
  const { alwaysShowDone = false, onDone } = route.params ?? {};
  const actions = useMemo<{ primary: SlideAction; secondary: SlideAction }>(
    () => ({
      primary: { label: 'vennicOpenSettings', onClick: () => settings.open(SettingsSection.GeneralMenu) },
      secondary: {
        label: 'iHaveDoneThis',
        toggle: !alwaysShowDone,
        onClick: () => {
          if (onDone) {
            onDone();
            return;
          }
          dispatch(setIsUserDoneLiveVoicemailAlert(true));
          navigation.navigate('SilenceMode');
        },
      },
    }),
    [alwaysShowDone, dispatch, navigation, onDone],
  );
  return (
    <SlideItem name={route.name}>
      <SlideContent testID="slide.LiveVoicemailInstruction">
        <SlideInstructions
          title="vennicLiveVoicemailInstructionTitle"
          description="vennicLiveVoicemailInstructionDescription"
          steps={iosLiveVoicemailSteps}
        />
      </SlideContent>
      <SlideControls primaryAction={actions.primary} secondaryAction={actions.secondary} />
    </SlideItem>
  );
}
