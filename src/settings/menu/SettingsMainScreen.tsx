/*
 * Draws the settings menu from a table of row groups and turns a pressed row into navigation. The
 * table supplies each row's title, icon and target; the screen adds what depends on the device or
 * on the moment: the iOS card, the version line and a developer row hidden behind a long press.
 * That row's flag is local state, so it lasts as long as this mount of the menu. Targets fall into
 * three kinds, each needing its own form of navigate call.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readableAppVersion } from '#/core/push/useNativeNotifications';
import { useCarrier } from '#/design/country/useCarrier';
import { Icon } from '#/design/icons/Icon';
import { OnePressable } from '#/design/press/OnePressable';
import { BackButtonUI } from '#/design/screen/BackButton';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { getDeviceInfo } from '#/platform/deviceInfo';
import { isIOS } from '#/platform/os';
import type { SettingsScreenProps } from '#/settings/navigation/types';
import { MessageProtectionWidget } from './MessageProtectionWidget';
import { type MenuRow, type MenuTarget, revealsDeveloperRow, settingsMenuGroups } from './settingsMenuRows';
import { SettingsNavItem } from './SettingsNavItem';

/** How long the section title must be held to reveal the developer row. */
export const DEVELOPER_ROW_PRESS_MS = 5000;

/**
 * Stands in for the glyph in rows that have no icon. It is 40 wide, like the glyph's box in
 * SettingsNavItem, so titles line up.
 */
function CustomizeTile() {
  return (
    <View style={styles.tile}>
      <Icon type="vennic-icons-neu" name="vennic_voice" size={16} color={roles.accent} />
    </View>
  );
}

/** The settings menu: every setting, help and account action, and the app's version. */
export function SettingsMainScreen({ navigation }: SettingsScreenProps<'SettingsMain'>) {
  const { t } = useVennicTranslation();
  const { countryCode } = useCarrier();
  // Goes from false to true and is not set back; leaving the menu unmounts it and so hides the row
  // again.
  const [developerRow, setDeveloperRow] = useState(false);
  const { Screen, scrollViewProps } = useScrollingHeader();

  // The menu always leads back to the inbox, also when a message-protection screen or a link opened it with
  // nothing below; an inbox already below is returned to, dropping the settings above it.
  const backToInbox = () => navigation.navigate('CallProtection', { screen: 'Inbox', pop: true });

  // Targets without a screen are routes of this menu's own stack. The other two kinds name a
  // parent route and the screen inside it; checking route first lets TypeScript pair each screen
  // with the right stack. For example, 'customize' becomes navigate('Settings', { screen:
  // 'SettingsVoiceCustomize' }).
  const open = (target: MenuTarget) => {
    if (!('screen' in target)) {
      navigation.navigate(target.route);
    } else if (target.route === 'Settings') {
      navigation.navigate('Settings', { screen: target.screen });
    } else {
      navigation.navigate('CallProtection', { screen: target.screen });
    }
  };

  // The row's id also forms its test ID, so renaming an id in the table breaks lookups such as
  // 'settingsMain.row.help'.
  const renderRow = (row: MenuRow) => (
    <SettingsNavItem
      key={row.id}
      title={row.title}
      icon={row.icon}
      iconComponent={row.icon ? undefined : <CustomizeTile />}
      onPress={() => open(row.target)}
      testID={`settingsMain.row.${row.id}`}
    />
  );

  // Each group takes its key and test ID from its first row, so a group must not be empty:
  // rows[0].id would throw.
  return (
    <Screen
      safeAreaTop
      safeAreaBottom
      backgroundColorTheme="gray"
      statusBarProps={{ barStyle: 'dark-content' }}
      headerProps={{
        title: 'callProtectionSettings',
        showTitleOffsetY: 0,
        // Drawn also when this stack has nothing below: the arrow leads to the inbox, not one step back.
        leftElement: <BackButtonUI backTapped={backToInbox} />,
      }}
      testID="settingsMain"
    >
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        {isIOS && <MessageProtectionWidget style={styles.card} />}
        <OnePressable
          delayLongPress={DEVELOPER_ROW_PRESS_MS}
          onLongPress={() => {
            // The country is checked when the hold completes, not when the title is drawn; for
            // 'US' the press simply does nothing.
            if (revealsDeveloperRow(countryCode)) {
              setDeveloperRow(true);
            }
          }}
          accessibilityRole="header"
          accessibilityLabel={t('callProtectionSettingsCallProtection')}
          style={styles.section}
          testID="settingsMain.sectionTitle"
        >
          <Text.H3 t="callProtectionSettingsCallProtection" />
        </OnePressable>
        {settingsMenuGroups({ developerRow }).map((rows) => (
          <View key={rows[0].id} style={styles.group} testID={`settingsMain.group.${rows[0].id}`}>
            {rows.map(renderRow)}
          </View>
        ))}
        <Text.P3 style={styles.version} testID="settingsMain.version">
          {`${t('callProtectionSettingsVersion')} ${readableAppVersion(getDeviceInfo())}`}
        </Text.P3>
      </ScrollView>
    </Screen>
  );
}

/**
 * The content grows to at least the height of the view, and the version's automatic top margin
 * takes up the spare room, which pins it to the bottom of a short menu. In a long menu that margin
 * shrinks to nothing and the 24 of padding keeps the gap.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 16 },
  card: { marginHorizontal: spacing.screenEdge, marginBottom: 8 },
  section: { paddingHorizontal: spacing.screenEdge, paddingTop: 16, paddingBottom: 8 },
  group: { marginTop: 12, paddingVertical: 4, backgroundColor: roles.card },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.accentBadge,
  },
  version: { marginTop: 'auto', paddingTop: 24, textAlign: 'center', color: roles.text },
});
