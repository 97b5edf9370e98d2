import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectAssistantVoice, selectAssistantVoices } from '#/core/call-protection';
import { useLoadWhenMissing } from '#/core/settings/useLoadWhenMissing';
import { SETTINGS_NOT_LOADED, useSettings } from '#/core/settings/useSettings';
import { Button } from '#/design/button/Button';
import { RadioMark } from '#/design/controls/RadioButton';
import { OnePressable } from '#/design/press/OnePressable';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { PlayerElement, TrackPlayerProvider, TrackPlayerView } from '#/inbox/player';
import type { SettingsScreenProps } from '#/settings/navigation/types';
import { afterCustomization, customizationChange } from './customizeFlow';

const PLAY_ONLY = [PlayerElement.PlayPause];

/** The second step of the screening customisation: the assistant's voice, each with a sample to listen to. */
export function SettingsScreeningVoiceScreen({
  navigation,
  route,
}: SettingsScreenProps<'SettingsScreeningVoice'>) {
  const { t } = useVennicTranslation();
  const { params } = route;
  const voices = useSelector(selectAssistantVoices);
  useLoadWhenMissing('voices');
  const savedVoice = useSelector(selectAssistantVoice);
  const settings = useSettings();
  // Until the user picks one, the saved voice (else the default one) is chosen, also when the voices or the
  // settings come only after the picker opened.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const selected = picked ?? savedVoice;
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const finish = async () => {
    if (!selected || savingNow.current) {
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      const result = await settings.set(customizationChange(params ?? {}, selected));
      // Refused before anything changed (the settings are still loading): the user is told and stays to try again.
      if (result.payload === SETTINGS_NOT_LOADED) {
        return;
      }
      const exit = afterCustomization(params?.goBackTo);
      if (exit.route === 'CallProtection') {
        navigation.navigate('CallProtection', { screen: exit.screen, pop: true });
      } else {
        navigation.navigate('Settings', { screen: exit.screen, pop: true });
      }
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <TrackPlayerProvider>
      <Screen
        safeAreaTop
        safeAreaBottom
        style={styles.screen}
        statusBarProps={{ barStyle: 'dark-content' }}
        headerProps={{
          title: 'vennicScreeningVoiceTitle',
          showTitleOffsetY: 0,
          backgroundColor: roles.screenBrand,
        }}
        testID="screeningVoice"
      >
        <ScrollView contentContainerStyle={styles.rows}>
          {voices.map((voice) => {
            const checked = voice.name === selected;
            return (
              // The card holds two controls side by side: the voice as a radio, and its sample's play button.
              <View key={voice.sample_url} style={styles.row}>
                <OnePressable
                  onPress={() => setPicked(voice.name)}
                  disabled={saving}
                  style={styles.choice}
                  accessibilityRole="radio"
                  accessibilityLabel={voice.display_name}
                  accessibilityState={{ checked, disabled: saving }}
                  // Said also as attributes: the browser's view keeps only the role from the state.
                  aria-checked={checked}
                  aria-disabled={saving}
                  testID={`screeningVoice.voice.${voice.name}`}
                >
                  <RadioMark
                    type="Secondary"
                    checked={checked}
                    testID={`screeningVoice.voice.${voice.name}.radio`}
                  />
                  <Text.H5 themeStyle="textLink" style={styles.name}>
                    {voice.display_name}
                  </Text.H5>
                </OnePressable>
                <TrackPlayerView
                  url={voice.sample_url}
                  elements={PLAY_ONLY}
                  playPauseLabels={{
                    play: t('vennicScreeningVoicePlaySample', { name: voice.display_name }),
                    pause: t('vennicScreeningVoicePauseSample', { name: voice.display_name }),
                  }}
                  disabled={saving}
                  testID={`screeningVoice.voice.${voice.name}.player`}
                />
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            t="finish"
            onPress={finish}
            loading={saving}
            disabled={!selected}
            testID="screeningVoice.finish"
          />
        </View>
      </Screen>
    </TrackPlayerProvider>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screenBrand },
  rows: { padding: spacing.screenEdge, rowGap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.m,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: roles.rule,
    backgroundColor: roles.card,
  },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingLeft: spacing.m,
    paddingRight: 12,
    paddingVertical: 12,
    // As tall as the card was when the player sat inside the pressable row.
    minHeight: 58,
  },
  name: { flex: 1 },
  footer: { paddingHorizontal: spacing.screenEdge, paddingVertical: 16 },
});
