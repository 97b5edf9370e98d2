import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING } from '../../design/screen/layout';
import { Text } from '../../design/text/Text';
import { colors } from '../../design/theme/colors';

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
    paddingHorizontal: SCREEN_PADDING,
    paddingTop: 16,
    paddingBottom: 4,
  },
  text: { color: colors.neutral50 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, marginLeft: 8, backgroundColor: colors.neutral30 },
});
