import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SupportWidget } from '#/design/controls/SupportWidget';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { useTextChild } from '#/design/texts/useTextChild';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';

export interface HelpScreenLayoutProps {
  /** A text key, or a text shown as it is. */
  title: string;
  safeAreaTop?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The frame of a help article: a back arrow, the title, the article, and the help-centre box. */
export function HelpScreenLayout({ title, safeAreaTop, children, testID }: HelpScreenLayoutProps) {
  const textChild = useTextChild();
  return (
    <Screen
      safeAreaTop={safeAreaTop}
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.page}
      testID={testID}
    >
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text.H2 accessibilityRole="header">{textChild(title)}</Text.H2>
        {children}
        <View style={styles.beforeSupport} />
        <SupportWidget />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: roles.screen },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: roles.rule },
  content: { flexGrow: 1, paddingHorizontal: spacing.screenEdge, paddingTop: 16, paddingBottom: 24 },
  // Keeps the help-centre box at the bottom, at least a gap below the article.
  beforeSupport: { flexGrow: 1, minHeight: 32 },
});
