/*
 * Shows the splash picture, title and description, with a Continue button below and a row of icons
 * above. Continue and Help navigate by route name without parameters. Holding the picture
 * dispatches `setDevMode`, and the screen reads the same flag back from the store, so the
 * developer icon appears without any local state. The header is disabled, which leaves this screen
 * to place its own icon row below the status bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useThunkDispatch } from '#/core/store/hooks';
import { selectDevMode, setDevMode } from '#/core/session/appSlice';
import { Button } from '#/design/button/Button';
import { TouchableIcon } from '#/design/controls/TouchableIcon';
import { OnePressable } from '#/design/press/OnePressable';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { OnboardingSplashArt } from './OnboardingSplashArt';

/** How long the picture must be held to switch developer mode on. */
export const DEV_MODE_PRESS_MS = 5000;

/** The first screen of onboarding: what the app does, and the way into carrier selection. */
export function OnboardingSplashScreen({ navigation }: CallProtectionScreenProps<'OnboardingSplash'>) {
  // Used only by the long press. The picture has no handler for a short press, so letting go
  // before 5000 ms dispatches nothing.
  const dispatch = useThunkDispatch();
  // Subscribes to the flag, so the icon shows up in the render that follows the dispatch, or at
  // once when the restored state already has it on. The spacer in the row is rendered either way
  // and keeps Help at the right edge while the icon is absent.
  const isDevMode = useSelector(selectDevMode);
  // The icon row is positioned absolutely, so the top inset has to be added by hand: an inset of
  // 47 puts the 44 high row between 47 and 91.
  const insets = useSafeAreaInsets();
  const { t } = useVennicTranslation();

  return (
    <Screen
      headerProps="disable"
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.screen}
      testID="onboardingSplash"
    >
      <View style={[styles.headerRow, { top: insets.top }]}>
        {isDevMode && (
          <TouchableIcon
            iconName="malware"
            accessibilityLabel={t('developerSettingsTitle')}
            onPress={() => navigation.navigate('DeveloperSettings')}
            testID="onboardingSplash.developerSettings"
          />
        )}
        <View style={styles.spacer} />
        <TouchableIcon
          iconName="Help"
          accessibilityLabel={t('vennicHelp')}
          onPress={() => navigation.navigate('Help')}
          testID="onboardingSplash.help"
        />
      </View>
      <View style={styles.content}>
        <View style={styles.body}>
          {/* The long press is a developer's way in, not a control: no keyboard stop, no element to read out. */}
          <OnePressable
            delayLongPress={DEV_MODE_PRESS_MS}
            onLongPress={() => dispatch(setDevMode())}
            focusable={false}
            tabIndex={-1}
            accessible={false}
            testID="onboardingSplash.picture"
          >
            <OnboardingSplashArt />
          </OnePressable>
          <Text.H1 t="callProtectionSplashTitle" style={styles.title} />
          <Text.P1 t="callProtectionSplashDescription" style={styles.description} />
        </View>
        <View style={styles.footer}>
          <Button
            t="continue"
            onPress={() => navigation.navigate('OnboardingCarrierSelection')}
            testID="onboardingSplash.continue"
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The icon row is out of the layout flow, so the body centres the picture and texts as if it were
 * not there. It comes before the content in the tree, and `zIndex` keeps it above that content
 * where they overlap. The body's `flex: 1` takes the height left over and so holds the footer at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screenBrand },
  content: { flex: 1, padding: spacing.screenMargin },
  headerRow: {
    position: 'absolute',
    left: 22,
    right: 22,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  spacer: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 32, marginBottom: 24, textAlign: 'center' },
  description: { textAlign: 'center' },
  footer: { alignSelf: 'stretch', paddingBottom: 36 },
});
