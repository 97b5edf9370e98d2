import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';

export interface MessageProtectionStepsLayoutProps {
  /** The header's back control: an arrow, or a cross where the screen is a card. */
  backButtonVariant?: 'arrow' | 'x';
  /** A card below the status bar needs no room kept for it. */
  safeAreaTop: boolean;
  /** Above the steps: the title and what to do. */
  intro: React.ReactNode;
  /** The steps in the phone's settings. */
  steps: React.ReactNode;
  /** Below the steps; on a screen taller than the content it stays at the bottom. */
  footer: React.ReactNode;
  testID: string;
}

/** A screen of steps to take in the phone's settings, on the brand background under a scrolling header. */
export function MessageProtectionStepsLayout({
  backButtonVariant = 'arrow',
  safeAreaTop,
  intro,
  steps,
  footer,
  testID,
}: MessageProtectionStepsLayoutProps) {
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: { backButtonVariant, backgroundColor: roles.screenBrand },
  });
  return (
    <Screen
      safeAreaTop={safeAreaTop}
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.background}
      testID={testID}
    >
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        <View>
          {intro}
          <View style={styles.steps}>{steps}</View>
        </View>
        <View>{footer}</View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: roles.screenBrand },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.screenEdge,
    paddingTop: spacing.m,
    paddingBottom: 40,
  },
  steps: { marginVertical: spacing.xl },
});
