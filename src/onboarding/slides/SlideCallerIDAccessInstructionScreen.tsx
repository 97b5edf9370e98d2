import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useCallDirectory } from '#/core/bridges/useCallDirectory';
import type { InstructionStep } from '#/design/instructions';
import { PhoneAppIcon, SettingsAppIcon, SwitchOnIcon } from '#/design/instructions';
import { appState } from '#/platform/appState';
import { log } from '#/platform/log';
import { SlideContent, SlideControls, SlideInstructions, SlideItem } from './kit';
import type { SlideScreenProps } from './slideParams';
import { successParams } from './successExit';

const STEPS: InstructionStep[] = [
  { svg: <SettingsAppIcon />, text: 'goToSettings' },
  { svg: <PhoneAppIcon />, text: 'tapPhone' },
  { iconName: 'Arrow-right', text: 'tapCallBlocking' },
  { svg: <SwitchOnIcon />, text: 'turnOnCallAssistant' },
];

/**
 * iOS: the settings path to the caller-ID extension. While the slide has focus, each return to the app asks
 * whether the extension is on now, and moves on to the success screen once it is.
 */
export function SlideCallerIDAccessInstructionScreen({
  navigation,
  route,
}: SlideScreenProps<'CallerIDAccessInstruction'>) {
  const callDirectory = useCallDirectory();
  const fromBanner = route.params?.fromBanner === true;
  const params = route.params;

  // Armed again at every focus: a modal opened over the flow and closed must not leave the slide deaf.
  useFocusEffect(
    useCallback(() => {
      let done = false;
      const stop = appState.addChangeListener((state) => {
        if (state !== 'active' || done) {
          return;
        }
        callDirectory
          .isEnabled()
          .then((enabled) => {
            if (enabled && !done) {
              done = true;
              stop();
              navigation.navigate('OnboardingSuccess', successParams(params));
            }
          })
          .catch((error: unknown) => log.error('Caller-ID status not read', error));
      });
      return () => {
        done = true;
        stop();
      };
    }, [callDirectory, navigation, params]),
  );

  return (
    <SlideItem name={route.name}>
      <SlideContent testID="slide.CallerIDAccessInstruction">
        <SlideInstructions
          title="callProtectionFollowThisStepsTitle"
          description="callProtectionCallerIDInstructionDescription"
          steps={STEPS}
        />
      </SlideContent>
      <SlideControls
        primaryAction={{ label: 'openSettings', onClick: () => callDirectory.openSettings() }}
        secondaryAction={
          fromBanner
            ? undefined
            : {
                label: 'callProtectionCallerIDLater',
                onClick: () => navigation.navigate('OnboardingSuccess', successParams(params)),
              }
        }
      />
    </SlideItem>
  );
}
