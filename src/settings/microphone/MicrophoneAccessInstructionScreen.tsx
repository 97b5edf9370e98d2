/*
 * Shows a fixed list of steps for allowing the microphone and a button that opens the app's page
 * in the system settings. The steps scroll under a header with a cross, while the button sits in a
 * footer outside the scroll view and so stays in reach. The screen neither reads nor requests the
 * permission, so it looks the same whether or not access has been granted, and it closes only
 * through navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings, SettingsSection } from '#/core/bridges/settings';
import { Button } from '#/design/button/Button';
import { SettingsAppIcon, SwitchOnIcon } from '#/design/instructions/drawings';
import { InstructionLayout } from '#/design/instructions/InstructionLayout';
import type { InstructionStep } from '#/design/instructions/InstructionStep';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { AppLogoMark } from '#/inbox/row/AppLogoMark';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';

/** The app's icon as the system settings list shows it. */
function AppIcon() {
  // The box is 40 by 40 and centres a mark 26 wide, which leaves 7 free on the left and right.
  return (
    <View style={styles.appIcon} testID="microphoneInstruction.appIcon">
      <AppLogoMark width={26} />
    </View>
  );
}

/**
 * The order is the order the user follows, and the test finds the steps by position (0, 1, 2). The
 * list holds no state, so it is built once and shared by every render.
 */
const STEPS: readonly InstructionStep[] = [
  { svg: <SettingsAppIcon />, text: 'goToSettings' },
  { svg: <AppIcon />, text: 'callProtectionTapOrvantaCallProtection' },
  { svg: <SwitchOnIcon />, text: 'vennicTurnOnMicrophone' },
];

/** How to allow the microphone in the system settings, after the user refused it; the next record press asks again. */
export function MicrophoneAccessInstructionScreen({
  navigation,
}: CallProtectionScreenProps<'MicrophoneAccessInstruction'>) {
  // Needed because the footer adds the bottom inset itself: with an inset of 34 its padding is 34
  // + 16 = 50, and with none it is still 16.
  const insets = useSafeAreaInsets();
  // The cross goes one step back, to whatever opened the instructions, and does not lead to a
  // fixed screen.
  const { Screen, scrollViewProps } = useScrollingHeader({
    headerProps: { backButtonVariant: 'x', backTapped: () => navigation.goBack() },
  });
  return (
    <Screen statusBarProps={{ barStyle: 'light-content' }} testID="microphoneInstruction">
      <ScrollView {...scrollViewProps} contentContainerStyle={styles.content}>
        <Text.H3 t="vennicActivateMicrophoneTitle" />
        <Text.P2 t="vennicActivateMicrophoneDescription" style={styles.description} />
        <InstructionLayout steps={STEPS} style={styles.steps} testID="microphoneInstruction.steps" />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          t="callProtectionGoToSettings"
          onPress={() => settings.open(SettingsSection.AppInfo)}
          testID="microphoneInstruction.goToSettings"
        />
      </View>
    </Screen>
  );
}

/**
 * The footer has no bottom padding here because that depends on the device's inset and is added in
 * the render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.screenEdge, paddingTop: 8, paddingBottom: 24 },
  description: { marginTop: 12, color: roles.text },
  steps: { marginTop: 32 },
  appIcon: {
    width: 40,
    height: 40,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.accent,
  },
  footer: { paddingHorizontal: spacing.screenEdge, paddingTop: 16 },
});
