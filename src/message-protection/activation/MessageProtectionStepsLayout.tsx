import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { CallAssistantInstruction } from './CallAssistantInstruction';

export interface MessageProtectionStepsLayoutProps {
  /** Which steps it shows: those that switch filtering on, or those that switch it off. */
  enable: boolean;
  /** The header's back control: an arrow, or a cross where the screen is a card. */
  backButtonVariant?: 'arrow' | 'x';
  /** A card below the status bar needs no room kept for it. */
  safeAreaTop: boolean;
  /** Above the steps: the title and what to do. */
  intro: React.ReactNode;
  /** Below the steps; on a screen taller than the content it stays at the bottom. */
  footer: React.ReactNode;
  testID: string;
}

/** A screen of steps in the phone's settings for message filtering, on the brand background under a scrolling header. */
export function MessageProtectionStepsLayout({
  enable,
  backButtonVariant = 'arrow',
  safeAreaTop,
  intro,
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
          <CallAssistantInstruction enable={enable} style={styles.steps} />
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
