import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectUserSettings } from '#/core/call-protection';
import { useSettings } from '#/core/settings/useSettings';
import { Switch } from '#/design/controls/Switch';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { isStoredType, NOTIFICATION_ROWS, type NotificationRow, switchValue } from './notificationRows';

/** Which screened calls the backend announces by push notification; each change is saved at once. */
export function SettingsNotificationsScreen() {
  const { t } = useVennicTranslation();
  const { notifications } = useSelector(selectUserSettings);
  const settings = useSettings();
  const { Screen } = useScrollingHeader();

  const change = (row: NotificationRow, value: boolean) => {
    if (!isStoredType(row.type)) {
      return;
    }
    // Not awaited: the switch follows the store, which takes the change at once.
    void settings.set({ notifications: { ...notifications, [row.type]: value } });
  };

  return (
    <Screen
      safeAreaTop
      safeAreaBottom
      statusBarProps={{ barStyle: 'dark-content' }}
      headerProps={{
        title: 'callProtectionNotificationsTitle',
        showTitleOffsetY: 0,
        backgroundColor: 'transparent',
      }}
      testID="settingsNotifications"
    >
      <View style={styles.rows}>
        {NOTIFICATION_ROWS.map((row) => (
          <View key={row.type} style={styles.row}>
            <View style={styles.texts}>
              <Text.H4 t={row.title} />
              <Text.P3 t={row.description} style={styles.description} />
            </View>
            <Switch
              value={switchValue(row, notifications)}
              disabled={row.disabled}
              onValueChange={(value) => change(row, value)}
              // The switch says its own role and state; a role on its frame too would put a control in a control.
              accessibilityLabel={t(row.title)}
              testID={`settingsNotifications.${row.type}`}
            />
          </View>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: spacing.screenEdge, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.m, paddingVertical: 16 },
  texts: { flex: 1 },
  description: { marginTop: 4, color: roles.text },
});
