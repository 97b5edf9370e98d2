import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { selectLastConfirmedPhone } from '#/core/call-protection';
import { phoneFormatter } from '#/core/phone';
import { useVennic } from '#/core/session/useVennic';
import { ActionSheet } from '#/design/sheets/ActionSheet';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { ScreenErrorIllustration } from './illustrations/pictures';
import { SlideContent, SlideControls, SlideItem } from './kit';
import { isEnabling, type SlideScreenProps } from './slideParams';

/**
 * The test call did not confirm the change. Troubleshooting helps either way; when switching off, a user who no
 * longer has the number can sign out instead.
 */
export function SlideValidationCallErrorScreen({
  navigation,
  route,
}: SlideScreenProps<'ValidationCallError'>) {
  const enable = isEnabling(route.params);
  const { t } = useVennicTranslation();
  const { clearUserData } = useVennic();
  const record = useSelector(selectLastConfirmedPhone);
  const [signingOut, setSigningOut] = useState(false);

  const signOut = async () => {
    setSigningOut(false);
    await clearUserData();
    // Signed out: start over at the carrier choice, with nothing of the session left to go back to. The reset is
    // the call-protection stack's, around the flow.
    navigation
      .getParent()
      ?.reset({ index: 1, routes: [{ name: 'OnboardingSplash' }, { name: 'OnboardingCarrierSelection' }] });
  };

  return (
    <SlideItem name={route.name}>
      <SlideContent
        imageSource={ScreenErrorIllustration}
        title={
          enable
            ? 'callProtectionValidationCallErrorTitle'
            : 'callProtectionValidationCallErrorDeactivationTitle'
        }
        description={
          enable
            ? 'callProtectionValidationCallErrorDescription'
            : t('callProtectionValidationCallErrorDeactivationDescription', {
                phoneNumber: record ? phoneFormatter(record.number) : '',
              })
        }
        testID="slide.ValidationCallError"
      >
        <ActionSheet
          isVisible={signingOut}
          title={t('authorizationSignOutTitle')}
          actions={[{ title: t('signOut'), iconName: 'vennic_logout', onPress: signOut }]}
          onCancel={() => setSigningOut(false)}
          onBackdropPress={() => setSigningOut(false)}
        />
      </SlideContent>
      <SlideControls
        primaryAction={{
          label: 'openTroubleshooting',
          onClick: () =>
            navigation.navigate(enable ? 'TroubleshootingActivation' : 'TroubleshootingDeactivation'),
        }}
        secondaryAction={
          enable ? undefined : { label: 'vennicIDontHaveThisNumber', onClick: () => setSigningOut(true) }
        }
      />
    </SlideItem>
  );
}
