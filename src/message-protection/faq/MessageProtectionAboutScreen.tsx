/*
 * Shows a static explanation page: the picture on top, then two titled sections in one scrolling
 * column. Titles are plain text entries, while the descriptions go through TranslatedHtml because
 * they may hold bold runs and line breaks. The page keeps no state and reads no route parameters.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import { spacing } from '#/design/theme/tokens';
import { MessageProtectionAboutArt } from '#/message-protection/art/MessageProtectionAboutArt';
import { TranslatedHtml } from '#/message-protection/components/TranslatedHtml';

/** How the filtering works and where the filtered texts go. */
export function MessageProtectionAboutScreen() {
  // The screen component and the scroll props come from one hook call and are used as a pair.
  const { Screen, scrollViewProps } = useScrollingHeader({ headerProps: { backButtonVariant: 'x' } });
  return (
    <Screen statusBarProps={{ barStyle: 'light-content' }} testID="messageProtectionAbout">
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.page}>
        <View style={styles.art}>
          <MessageProtectionAboutArt />
        </View>
        <Text.H2 t="messageProtectionAboutTitle1" style={styles.title} />
        <TranslatedHtml t="messageProtectionAboutDescription1" style={styles.block} />
        <Text.H3 t="messageProtectionAboutTitle2" style={styles.title} />
        <TranslatedHtml t="messageProtectionAboutDescription2" />
      </ScrollView>
    </Screen>
  );
}

/**
 * The second description has no margin of its own; the page's bottom padding of 40 ends the
 * column.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: spacing.screenEdge, paddingBottom: 40 },
  art: { alignItems: 'center', marginVertical: 16 },
  title: { marginBottom: 12 },
  block: { marginBottom: 32 },
});
