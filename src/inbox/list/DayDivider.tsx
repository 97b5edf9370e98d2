import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../design/text/Text';
import { roles } from '../../design/theme/roles';
import { spacing } from '../../design/theme/tokens';

/** The day above the first row of that day. */
export function DayDivider({ date }: { date: string }) {
  return (
    <View style={styles.divider} accessibilityRole="header" testID="inbox.divider">
      <Text.P4 style={styles.text}>{date}</Text.P4>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.screenEdge,
    paddingTop: 16,
    paddingBottom: 4,
  },
  text: { color: roles.textMuted },
  line: { flex: 1, height: StyleSheet.hairlineWidth, marginLeft: spacing.s, backgroundColor: roles.rule },
});
