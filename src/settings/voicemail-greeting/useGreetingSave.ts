import { useRef, useState } from 'react';

import { useCallDirectory } from '#/core/bridges/useCallDirectory';
import type { CustomizeFlowParams } from '#/core/navigation/types';
import { useSettings } from '#/core/settings/useSettings';
import { useToast } from '#/core/toast/useToast';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { log } from '#/platform/log';
import type { SharedScreenProps } from '#/settings/navigation/types';
import { VoicemailGreetingMode } from './voicemailGreetingMode';

export type SaveFailure = 'conversion' | 'upload';

interface GreetingSaveOptions {
  navigation: SharedScreenProps<'VoicemailGreeting'>['navigation'];
  /** Where the screen was opened from: onboarding continues onboarding, anything else returns to the menu. */
  goBackTo: CustomizeFlowParams['goBackTo'];
  /** Forgets the new recording once it is saved or no longer wanted. */
  discardRecording: () => void;
}

/**
 * Save: uploads a new recording or goes back to the default greeting, then moves on. One save at a time; a failed
 * one keeps the recording and says what failed, and nothing moves on.
 */
export function useGreetingSave({ navigation, goBackTo, discardRecording }: GreetingSaveOptions) {
  const { t } = useVennicTranslation();
  const { showToast } = useToast();
  const settings = useSettings();
  const callDirectory = useCallDirectory();
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<SaveFailure | null>(null);
  // A ref as well as state: a second press in the same frame must see the first one.
  const savingNow = useRef(false);

  const moveOn = async () => {
    if (goBackTo === 'onboarding') {
      if (await callDirectory.isEnabled()) {
        navigation.navigate('CallProtection', { screen: 'OnboardingSuccess' });
      } else {
        navigation.navigate('CallProtection', {
          screen: 'OnboardingSlides',
          params: { screen: 'CallerIDAccess' },
          pop: true,
        });
        showToast({ type: 'positive', message: t('vennicVoicemailGreetingSaved') });
      }
    } else {
      navigation.navigate('Settings', { screen: 'SettingsVoiceCustomize', pop: true });
    }
  };

  const save = async (mode: VoicemailGreetingMode, newRecording: string | undefined) => {
    if (savingNow.current || !settings.settingsLoadedOrTell()) {
      return;
    }
    savingNow.current = true;
    setSaving(true);
    setFailure(null);
    try {
      if (mode === VoicemailGreetingMode.Custom && newRecording) {
        const result = await settings.setCustomVoicemailGreeting(newRecording);
        if (!result.saved) {
          // The recording stays, so the user can try again; nothing moves on.
          setFailure(result.failure);
          return;
        }
      } else if (mode === VoicemailGreetingMode.Default) {
        await settings.deleteCustomVoicemailGreeting();
      }
      discardRecording();
      await moveOn();
    } catch (error) {
      log.error('Voicemail greeting not saved', error);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return {
    saving,
    failure,
    clearFailure: () => setFailure(null),
    /** Whether a save is on its way now, also in the frame that started it. */
    isSaving: () => savingNow.current,
    save,
  };
}
