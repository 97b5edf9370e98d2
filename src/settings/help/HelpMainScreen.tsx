/*
 * Shows the help articles for the current platform as a list of rows, with the support box below.
 * The rows come from the shared article table, and each entry's screen name serves as React key,
 * navigation target and test id, so a new article needs no change here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SupportWidget } from '#/design/controls/SupportWidget';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { deviceOS } from '#/platform/os';
import { SettingsNavItem } from '#/settings/menu/SettingsNavItem';
import type { HelpScreenProps } from '#/settings/navigation/types';
import { helpMenuEntries } from './helpArticles';

/** The help menu: one row per article offered on this platform. */
export function HelpMainScreen({ navigation, route }: HelpScreenProps<'HelpMain'>) {
  // A route opened without parameters has params undefined, hence the optional access below; the
  // screen then gets no safeAreaTop value.
  const { params } = route;
  // The hook supplies both the screen frame and the scroll props. They belong together: the props
  // must be spread on the ScrollView inside that same Screen for the header to follow the
  // scrolling.
  const { Screen, scrollViewProps } = useScrollingHeader();

  return (
    <Screen
      safeAreaTop={params?.safeAreaTop}
      statusBarProps={{ barStyle: 'dark-content' }}
      headerProps={{ title: 'vennicHelpTitle', showTitleOffsetY: 0, backgroundColor: roles.transparent }}
      testID="helpMain"
    >
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        {helpMenuEntries(deviceOS).map((entry, index) => (
          <View key={entry.screen}>
            {index > 0 && <View style={styles.divider} />}
            <SettingsNavItem
              title={entry.key}
              // The article takes the stack's own parameters; none are passed here.
              onPress={() => navigation.navigate(entry.screen)}
              testID={`helpMain.${entry.screen}`}
            />
          </View>
        ))}
        <View style={styles.beforeSupport} />
        <SupportWidget style={styles.support} />
      </ScrollView>
    </Screen>
  );
}

/**
 * Dividers are drawn before each row but the first, so seven rows get six lines and none touches
 * the header or the support box.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 24 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: spacing.screenEdge,
    backgroundColor: roles.rule,
  },
  // Keeps the help-centre box at the bottom, at least a gap below the rows.
  beforeSupport: { flexGrow: 1, minHeight: 32 },
  support: { marginHorizontal: spacing.screenEdge },
});
