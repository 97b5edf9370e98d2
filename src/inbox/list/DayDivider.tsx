import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { textStyles } from '#/design/typography/textStyles';

const PADDING_TOP = 16;
const PADDING_BOTTOM = 4;

/** The divider's height at a text scale: its one line of text and the padding around it. */
export function dayDividerHeight(fontScale: number): number {
  return Math.ceil(PADDING_TOP + PADDING_BOTTOM + (textStyles.P4.lineHeight ?? 0) * fontScale);
}

/** The day above the first row of that day; `height` from `dayDividerHeight`. */
export function DayDivider({ date, height }: { date: string; height: number }) {
  return (
    <View style={[styles.divider, { height }]} accessibilityRole="header" testID="inbox.divider">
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
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
  },
  text: { color: roles.textMuted },
  line: { flex: 1, height: StyleSheet.hairlineWidth, marginLeft: spacing.s, backgroundColor: roles.rule },
});
