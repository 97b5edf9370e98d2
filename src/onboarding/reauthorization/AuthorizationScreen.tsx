import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { selectActivatedPhoneNumbers, selectPrimaryPhone } from '#/core/call-protection';
import { phoneFormatter } from '#/core/phone';
import { useVennic } from '#/core/session/useVennic';
import { Button } from '#/design/button/Button';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { Screen } from '#/design/screen/Screen';
import { ActionSheet } from '#/design/sheets/ActionSheet';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { log } from '#/platform/log';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';

/**
 * The device still knows the user's number but has no usable session: verify the number again by a code, or sign
 * out and start over.
 */
export function AuthorizationScreen({ navigation }: CallProtectionScreenProps<'Authorization'>) {
  const { t } = useVennicTranslation();
  const { bottom } = useSafeAreaInsets();
  const { sendAuthCode, clearUserData } = useVennic();
  const primary = useSelector(selectPrimaryPhone);
  const activated = useSelector(selectActivatedPhoneNumbers);
  const [signOutShown, setSignOutShown] = useState(false);

  const onContinue = () => {
    if (!primary) {
      return;
    }
    // The confirmation screen offers a resend, so the way on does not wait for the answer.
    sendAuthCode(primary.number).catch((error: unknown) => log.error('Sign-in code not requested', error));
    navigation.navigate('PhoneNumberConfirmation', {
      phone: primary.number,
      carrier: primary.carrier ?? '',
      // A number that was never activated still has the onboarding ahead of it, not the inbox.
      isAuthorization: activated.length > 0,
    });
  };

  const signOut = async () => {
    try {
      // The device must no longer hold the session before the user moves on, or a restart would bring it back.
      await clearUserData();
      // Start over at the carrier choice, with nothing of the old session (an inbox, say) left to go back to.
      navigation.reset({
        index: 1,
        routes: [{ name: 'OnboardingSplash' }, { name: 'OnboardingCarrierSelection' }],
      });
    } finally {
      setSignOutShown(false);
    }
  };

  return (
    <Screen
      safeAreaTop
      headerProps="disable"
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.screen}
      testID="authorization"
    >
      <View style={styles.middle}>
        <ThemedIcon name="vennic_messaging-success" iconProps={{ size: 64 }} />
        <Text.H2 t="authorizationTitle" style={styles.title} accessibilityRole="header" />
        <Text.P2 t="authorizationDescription" style={styles.description} />
        <Text.H4 style={styles.number} testID="authorization.number">
          {primary ? phoneFormatter(primary.number) : ' '}
        </Text.H4>
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + 20 }]}>
        <Button t="continue" onPress={onContinue} testID="authorization.continue" />
        <Button
          t="vennicIDontHaveThisNumber"
          themeType="ghost"
          onPress={() => setSignOutShown(true)}
          containerStyle={styles.second}
          testID="authorization.noNumber"
        />
      </View>
      <ActionSheet
        isVisible={signOutShown}
        title={t('authorizationSignOutTitle')}
        actions={[{ title: t('signOut'), iconName: 'vennic_logout', onPress: signOut }]}
        onCancel={() => setSignOutShown(false)}
        onBackdropPress={() => setSignOutShown(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screen },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.screenEdge },
  title: { marginTop: 32, textAlign: 'center' },
  description: { marginTop: 12, textAlign: 'center' },
  number: { marginTop: 8, textAlign: 'center' },
  footer: { paddingHorizontal: spacing.screenEdge },
  second: { marginTop: 8 },
});
