/*
 * Confirms that the carrier name was sent and offers a single button back to the carrier
 * selection. It keeps no state and sends nothing, because the form opens it only after its post
 * has succeeded. The button pops back to the selection already in the stack, so a new copy is not
 * pushed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '#/design/button/Button';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';

/** Thanks the user for naming their carrier and returns to the carrier list. */
export function CarrierIsNotListedSuccessScreen({
  navigation,
}: CallProtectionScreenProps<'CarrierIsNotListedSuccess'>) {
  // Joins the fixed 20 below the button, so an inset of 34 makes 54.
  const { bottom } = useSafeAreaInsets();
  return (
    <Screen
      headerProps="disable"
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.screen}
      testID="carrierNotListedSuccess"
    >
      <View style={styles.middle}>
        <ThemedIcon name="success" iconProps={{ size: 64, color: roles.positive }} />
        <Text.H2
          t="callProtectionCarrierNotListedSuccessTitle"
          style={styles.title}
          accessibilityRole="header"
        />
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + 20 }]}>
        <Button
          t="callProtectionCarrierNotListedDone"
          // Returning to the carrier list drops both screens of this flow from the stack.
          onPress={() => navigation.navigate('OnboardingCarrierSelection', undefined, { pop: true })}
          testID="carrierNotListedSuccess.done"
        />
      </View>
    </Screen>
  );
}

/**
 * The middle part takes all the height the footer leaves, which centres the icon and title and
 * holds the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screenBrand },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.screenEdge },
  title: { marginTop: 24, textAlign: 'center' },
  footer: { paddingHorizontal: spacing.screenEdge },
});
