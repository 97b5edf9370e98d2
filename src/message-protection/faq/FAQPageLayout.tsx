/*
 * Gives the FAQ's answer pages one shared frame: a scrolling page under a header, with the
 * caller's content between the question and the support box. Callers pass the title as a text key
 * and the answer as children.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SupportWidget } from '#/design/controls/SupportWidget';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { spacing } from '#/design/theme/tokens';

/** An answer page of the FAQ card: back arrow, the question as title, the answer, and the help-centre box. */
export function FAQPageLayout({
  title,
  children,
  testID,
}: {
  /**
   * Left out when there is no question to show. Both the heading and the support box depend on it,
   * so a page without title and children is just the header.
   */
  title?: TextKey;
  children?: ReactNode;
  testID: string;
}) {
  const { Screen, scrollViewProps } = useScrollingHeader();
  return (
    <Screen statusBarProps={{ barStyle: 'light-content' }} testID={testID}>
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.page}>
        {title !== undefined && <Text.H1 t={title} style={styles.title} />}
        {children}
        {title !== undefined && <SupportWidget style={styles.support} />}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: spacing.screenEdge, paddingTop: 8, paddingBottom: 40 },
  title: { marginBottom: 16 },
  support: { marginTop: 32 },
});
