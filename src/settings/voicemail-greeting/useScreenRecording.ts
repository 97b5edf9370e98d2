import { useEffect } from 'react';

import { useToast } from '#/core/toast/useToast';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { appState } from '#/platform/appState';
import { useMicrophone } from '#/settings/microphone/useMicrophone';
import type { SharedScreenProps } from '#/settings/navigation/types';
import { navigateFromHere } from './navigateFromHere';
import { useGreetingRecording } from './useGreetingRecording';

/**
 * The greeting screen's recorder: it asks for the microphone (a refusal opens the instructions), tells the user when
 * another app holds it, and ends a recording when the screen is covered or the app leaves, keeping the file as the
 * new recording.
 */
export function useScreenRecording(navigation: SharedScreenProps<'VoicemailGreeting'>['navigation']) {
  const { t } = useVennicTranslation();
  const { showToast } = useToast();
  const microphone = useMicrophone();
  const recorder = useGreetingRecording({
    requestPermission: microphone.requestPermission,
    onPermissionRefused: () => navigateFromHere(navigation, 'MicrophoneAccessInstruction'),
    onMicrophoneBusy: () => showToast({ type: 'negative', message: t('vennicMicrophoneIsBeingUsed') }),
    isShown: () => navigation.isFocused(),
  });
  const { stop } = recorder;

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      void stop();
    });
    const offAppState = appState.addChangeListener((status) => {
      if (status !== 'active') {
        void stop();
      }
    });
    return () => {
      offBlur();
      offAppState();
    };
  }, [navigation, stop]);

  return recorder;
}
