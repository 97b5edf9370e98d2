import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '#/design/button/Button';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import type { TextKey } from '#/design/texts/textKeys';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { raisedShadow } from '#/design/theme/raisedShadow';

export interface TroubleshootingLayoutProps {
  heading: TextKey;
  children?: ReactNode;
  /** "Resend test call": back to the test call of the flow that opened the card. */
  onResend: () => void;
  testID: string;
}

/**
 * A troubleshooting card: a scrolling list of what must be set up (the header's back arrow closes the card) over a
 * fixed footer that runs the test call again.
 */
export function TroubleshootingLayout({ heading, children, onResend, testID }: TroubleshootingLayoutProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: { backgroundColor: roles.screen },
  });
  return (
    <Screen statusBarProps={{ barStyle: 'dark-content' }} style={styles.screen} testID={testID}>
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content} testID={`${testID}.scroll`}>
        <Text.H3 t={heading} accessibilityRole="header" />
        {children}
      </ScrollView>
      <View style={[styles.footer, raisedShadow(theme, true), { paddingBottom: bottom + 16 }]}>
        <Button t="callProtectionResendTestCall" onPress={onResend} testID={`${testID}.resend`} />
      </View>
    </Screen>
  );
}

/** A numbered block head: a round badge with the number, and the block's title. */
export function NumberedHead({ number, title }: { number: number; title: TextKey }) {
  return (
    <View style={styles.head}>
      <View style={styles.badge}>
        <Text.H5 style={styles.badgeText}>{String(number)}</Text.H5>
      </View>
      <Text.H4 t={title} style={styles.headTitle} accessibilityRole="header" />
    </View>
  );
}

const BADGE = 28;

const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screen },
  content: { paddingHorizontal: spacing.screenEdge, paddingTop: 8, paddingBottom: 32 },
  footer: { paddingHorizontal: spacing.screenEdge, paddingTop: 16, backgroundColor: roles.screen },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 24, columnGap: 12 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.accent,
  },
  badgeText: { color: roles.onAccent },
  headTitle: { flex: 1 },
});
