import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '#/design/button/Button';
import { styleDependsOnHeight } from '#/design/layout/styleDependsOnHeight';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { ScreenSuccessIllustration } from '#/onboarding/slides/illustrations/pictures';

/**
 * The end of every flow that sets call protection up or takes it down: congratulations and on to where the flow
 * began, or, after a deactivation, the word that protection is off and back to the start of onboarding.
 */
export function OnboardingSuccessScreen({
  navigation,
  route,
}: CallProtectionScreenProps<'OnboardingSuccess'>) {
  const { params } = route;
  const { bottom } = useSafeAreaInsets();
  // Only an explicit false is the deactivated variant; anything else, absent included, is success.
  const deactivated = params?.enable === false;
  const goBack = params?.goBack;

  const onContinue = () => {
    if (goBack && !deactivated) {
      // The flow began there: return to it, dropping the flow's screens above it.
      if (goBack.screen === 'Settings') {
        navigation.navigate('Settings', goBack.params, { pop: true });
      } else {
        navigation.navigate('CallProtection', goBack.params, { pop: true });
      }
      return;
    }
    // A finished onboarding or deactivation leaves nothing behind to go back to.
    navigation.reset({ index: 0, routes: [{ name: deactivated ? 'OnboardingSplash' : 'Inbox' }] });
  };

  return (
    <Screen
      headerProps="disable"
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.screen}
      testID={deactivated ? 'onboardingSuccess.deactivated' : 'onboardingSuccess'}
    >
      <View style={styles.middle}>
        <ScreenSuccessIllustration height={styleDependsOnHeight.imageHeight} />
        <Text.H2
          t={deactivated ? 'callProtectionSuccessDeactivationTitle' : 'callProtectionSuccessSetupTitle'}
          style={styles.title}
        />
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + 20 }]}>
        <Button t="continue" onPress={onContinue} testID="onboardingSuccess.continue" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screenBrand },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.screenEdge },
  title: { marginTop: 32, textAlign: 'center' },
  footer: { paddingHorizontal: spacing.screenEdge },
});
