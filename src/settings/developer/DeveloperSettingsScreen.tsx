import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appRestart } from '#/platform/appRestart';
import { log } from '#/platform/log';
import { getVennicClient } from '#/core/api/clientLoader';
import { useOnMount } from '#/core/hooks/useOnMount';
import {
  DevPreferences,
  Preferences,
  USER_SAW_FILTERING_EXPLANATION,
  USER_SAW_LEGAL_UPDATES,
} from '#/core/preferences/Preferences';
import { useToast } from '#/core/toast/useToast';
import { Button } from '#/design/button/Button';
import { VennicTextInput } from '#/design/inputs/VennicTextInput';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { spacing } from '#/design/theme/tokens';
import { checkApiUrl } from './apiUrl';
import { CheckMark } from './CheckMark';

// A developer's message, on purpose not translated.
const INVALID_API_URL = 'Invalid API URL';

const FLAGS: ReadonlyArray<{ key: string; title: TextKey; id: string }> = [
  { key: USER_SAW_LEGAL_UPDATES, title: 'developerSettingsLegalUpdatesWasViewed', id: 'legalUpdates' },
  {
    key: USER_SAW_FILTERING_EXPLANATION,
    title: 'developerSettingsFilteringExplanationWasViewed',
    id: 'filteringExplanation',
  },
];

/** A flag as shown; absent while it is not known (its read failed, or has not answered) and the user left it. */
type Flags = Partial<Record<string, boolean>>;

/** A flag as stored; a failed read gives nothing, so that Save leaves the stored value as it is. */
async function readFlag(key: string): Promise<[string, boolean] | null> {
  try {
    return [key, (await Preferences.get(key)) === true];
  } catch (error) {
    log.error('Notice flag not read', error);
    return null;
  }
}

/** Points the app at another backend, or back at its own, and marks the one-time notices as seen or not. */
export function DeveloperSettingsScreen() {
  const { t } = useVennicTranslation();
  const { showToast } = useToast();
  const [url, setUrl] = useState('');
  const [flags, setFlags] = useState<Flags>({});
  // What Save writes: the flags as shown once the read is in.
  const shownFlags = useRef<Flags>({});
  const flagsRead = useRef<Promise<void>>(Promise.resolve());
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);
  const { Screen, scrollViewProps } = useScrollingHeader();

  const updateFlags = (change: (shown: Flags) => Flags) => {
    shownFlags.current = change(shownFlags.current);
    setFlags(shownFlags.current);
  };

  useOnMount(() => {
    let mounted = true;
    getVennicClient()
      .baseUrl()
      .then((baseUrl) => mounted && setUrl(baseUrl ?? ''))
      .catch((error: unknown) => log.error('Base address not read', error));
    flagsRead.current = Promise.all(FLAGS.map(({ key }) => readFlag(key))).then((read) => {
      if (mounted) {
        // A box the user pressed meanwhile keeps what the user chose.
        updateFlags((shown) => ({ ...Object.fromEntries(read.filter((entry) => entry !== null)), ...shown }));
      }
    });
    return () => {
      mounted = false;
    };
  });

  /** Runs one action at a time; a failure is told and the screen stays usable. */
  const exclusive = async (action: () => Promise<void>) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      await action();
    } catch (error) {
      log.error('Developer settings not saved', error);
      showToast({ type: 'negative', message: t('vennicSomethingWentWrong') });
    } finally {
      busy.current = false;
      setChecking(false);
    }
  };

  const save = () =>
    exclusive(async () => {
      setChecking(true);
      await flagsRead.current;
      // Written before the restart can end the run, and kept when the address is refused.
      const known = FLAGS.filter(({ key }) => shownFlags.current[key] !== undefined);
      await Promise.all(known.map(({ key }) => Preferences.set(key, shownFlags.current[key] === true)));
      const accepted = await checkApiUrl(url);
      setChecking(false);
      if (!accepted) {
        showToast({ type: 'negative', message: INVALID_API_URL });
        return;
      }
      await DevPreferences.setApiUrl(url);
      appRestart.restart();
    });

  const reset = () =>
    exclusive(async () => {
      await DevPreferences.setApiUrl('');
      appRestart.restart();
    });

  return (
    <Screen
      safeAreaBottom
      statusBarProps={{ barStyle: 'dark-content' }}
      headerProps={{ title: 'developerSettingsTitle', showTitleOffsetY: 0, backgroundColor: 'transparent' }}
      testID="developerSettings"
    >
      <ScrollView
        {...scrollViewProps}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text.H4 t="developerSettingsApiUrl" />
        <VennicTextInput
          value={url}
          onChangeText={setUrl}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          accessibilityLabel={t('developerSettingsApiUrl')}
          containerStyle={styles.field}
          testID="developerSettings.apiUrl"
        />
        <Text.H4 t="developerSettingsUserNotifications" style={styles.section} />
        {FLAGS.map(({ key, title, id }) => (
          <CheckMark
            key={key}
            title={t(title)}
            checked={flags[key] === true}
            active
            onPress={() => updateFlags((shown) => ({ ...shown, [key]: !shown[key] }))}
            testID={`developerSettings.${id}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button t="developerSettingsSave" loading={checking} onPress={save} testID="developerSettings.save" />
        <Button
          t="developerSettingsReset"
          themeType="secondary"
          disabled={checking}
          onPress={reset}
          containerStyle={styles.secondButton}
          testID="developerSettings.reset"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenEdge, paddingTop: 8, paddingBottom: 24 },
  field: { marginTop: 12 },
  section: { marginTop: 32, marginBottom: 8 },
  footer: { paddingHorizontal: spacing.screenEdge, paddingTop: 8, paddingBottom: 16 },
  secondButton: { marginTop: 12 },
});
