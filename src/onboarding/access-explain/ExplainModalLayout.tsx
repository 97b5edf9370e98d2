/*
 * Shows one permission explanation: scrolling picture and texts above a footer that does not
 * scroll with them. The contacts and notifications screens supply the picture, text keys and
 * buttons, and keep the permission request and the navigation to themselves, so nothing here
 * depends on the user's answer.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';

export interface ExplainModalLayoutProps {
  art: ReactNode;
  title: TextKey;
  description: TextKey;
  /** The buttons, stacked at the bottom. */
  footer: ReactNode;
  testID: string;
}

/** Why the app needs a permission: a card with a close cross, the picture and the texts, and the way to grant it. */
export function ExplainModalLayout({ art, title, description, footer, testID }: ExplainModalLayoutProps) {
  // Added to a fixed 20 under the buttons: an inset of 34 gives 54, and an inset of 0 still leaves
  // 20.
  const { bottom } = useSafeAreaInsets();
  return (
    <Screen
      headerProps={{ backButtonVariant: 'x' }}
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.screen}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {art}
        <Text.H2 t={title} style={styles.title} accessibilityRole="header" />
        <Text.P2 t={description} style={styles.description} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 20 }]}>{footer}</View>
    </Screen>
  );
}

/**
 * With flexGrow the content fills at least the scroll view, so short texts sit centred, while long
 * ones grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screen },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.screenEdge,
  },
  title: { marginTop: 32, textAlign: 'center' },
  description: { marginTop: 12, textAlign: 'center' },
  footer: { paddingHorizontal: spacing.screenEdge, paddingTop: 8, rowGap: 8 },
});
