// The scaffolding every gallery section shares: the titled section, its captions and the full-width frame.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/design/text/Text';
import { colors } from '#/design/theme/colors';

/** A titled block of the page; tests find it as `gallery.<name>`. */
export function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery.${name}`}>
      <Text.H2 style={styles.sectionTitle}>{title}</Text.H2>
      {children}
    </View>
  );
}

export function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text.P4 themeStyle="paragraphLight" style={styles.caption} testID={testID}>
      {children}
    </Text.P4>
  );
}

/** Full width, like a phone screen: a header or a layer inside is as wide as the screen. */
export function Frame({
  height = 220,
  testID,
  children,
}: {
  height?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  sectionTitle: { marginBottom: 12 },
  caption: { marginTop: 12, marginBottom: 6 },
  frame: {
    marginHorizontal: -16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.neutral30,
    overflow: 'hidden',
    backgroundColor: colors.neutral0,
  },
});
