import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '#/design/controls/openLink';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { SettingsNavItem } from '#/settings/menu/SettingsNavItem';

const LEGAL_ROWS: ReadonlyArray<{ id: string; title: TextKey; link: TextKey }> = [
  { id: 'terms', title: 'callProtectionTermsOfUseTitle', link: 'termsOfServiceLink' },
  { id: 'privacy', title: 'callProtectionPrivacyPolicyTitle', link: 'privacyPolicyLink' },
];

/** The terms of service and the privacy policy, opened in the system's browser in the current language. */
export function LegalsMainScreen() {
  const { t } = useVennicTranslation();
  const { Screen } = useScrollingHeader();

  return (
    <Screen
      safeAreaTop
      statusBarProps={{ barStyle: 'dark-content' }}
      headerProps={{
        title: 'callProtectionSettingsLegalAndPolicy',
        showTitleOffsetY: 0,
        backgroundColor: 'transparent',
      }}
      testID="legalsMain"
    >
      <View style={styles.rows}>
        {LEGAL_ROWS.map(({ id, title, link }) => (
          <SettingsNavItem
            key={id}
            title={title}
            // Nothing to show when the system cannot open it: the screen stays as it is.
            onPress={() => openLink(t(link))}
            testID={`legalsMain.${id}`}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 8 },
});
