/*
 * Shows the card for a deactivation that could not be confirmed. It reuses the accordion and the
 * layout of the activation card, but asks for the disable codes and sends the resend button back
 * to the deactivation flow. The blocks run from the iOS-only silence setting through the carrier's
 * codes to the support widget, and the platform also decides how the codes block is titled.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { selectCarriers, selectLastConfirmedPhone } from '#/core/call-protection';
import { SupportWidget } from '#/design/controls/SupportWidget';
import {
  InstructionLayout,
  type InstructionStep,
  PhoneAppIcon,
  SettingsAppIcon,
  SwitchOffIcon,
} from '#/design/instructions';
import { Text } from '#/design/text/Text';
import { isIOS } from '#/platform/os';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { CarriersCodesAccordion } from './CarriersCodesAccordion';
import { TroubleshootingLayout } from './TroubleshootingLayout';

/**
 * Follows the order of the taps in the phone's settings, ending with the switch itself. The list
 * is constant, so it is made once and shared by all renders.
 */
const SILENCE_OFF_STEPS: InstructionStep[] = [
  { svg: <SettingsAppIcon />, text: 'goToSettings' },
  { svg: <PhoneAppIcon />, text: 'tapPhone' },
  { iconName: 'Arrow-right', text: 'tapSilenceUnknownCallers' },
  { svg: <SwitchOffIcon />, text: 'turnOffSilenceUnknownCallers' },
];

/**
 * What must be undone when the deactivation's test call did not confirm it: Silence Unknown Callers on iOS, the
 * carrier's forwarding with its disable codes, and the help centre for anything else.
 */
export function TroubleshootingDeactivationScreen({
  navigation,
}: CallProtectionScreenProps<'TroubleshootingDeactivation'>) {
  const carriers = useSelector(selectCarriers);
  // Only its carrier's name is used, to choose the section that starts open. Without a confirmed
  // number, or with a carrier not in the list, all sections start closed and the user picks one.
  const confirmed = useSelector(selectLastConfirmedPhone);

  // The silence block and the forwarding title hang on the same platform check and must stay in
  // step: on iOS the title reads "2. Stop forwarding calls to Orvanta" because the silence block
  // comes first, elsewhere it has no number. The check looks at the platform alone, not at the
  // system version, unlike the Live Voicemail block of the activation card.
  return (
    <TroubleshootingLayout
      heading="callProtectionTroubleshootingDeactivationTitle"
      // The test call of the flow underneath runs again; no new copy of the flow.
      onResend={() => navigation.navigate('DeactivationSlides', { screen: 'ValidationCall' }, { pop: true })}
      testID="troubleshootingDeactivation"
    >
      {isIOS && (
        <>
          <Text.H4 t="vennicHelpCADeactivationSubtitle1" style={styles.subtitle} accessibilityRole="header" />
          <Text.P2 t="vennicHelpCADeactivationDescr1" style={styles.paragraph} />
          <InstructionLayout
            steps={SILENCE_OFF_STEPS}
            style={styles.steps}
            testID="troubleshootingDeactivation.silence"
          />
        </>
      )}
      <Text.H4
        t={isIOS ? 'vennicHelpCADeactivationSubtitle2' : 'vennicHelpCADeactivationSubtitle3'}
        style={styles.subtitle}
        accessibilityRole="header"
        testID="troubleshootingDeactivation.forwardingTitle"
      />
      <Text.P2 t="vennicHelpCADeactivationDescr2" style={styles.paragraph} />
      <CarriersCodesAccordion
        carriers={carriers}
        initialActive={confirmed?.carrier}
        isActivation={false}
        style={styles.accordion}
      />
      <Text.H4 t="vennicHelpCATroubleshootingSubtitle4" style={styles.subtitle} accessibilityRole="header" />
      <Text.P2 t="vennicHelpCADeactivationDescr4" style={styles.paragraph} />
      <SupportWidget style={styles.support} />
    </TroubleshootingLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 24 },
  paragraph: { marginTop: 12 },
  accordion: { marginTop: 8 },
  steps: { marginTop: 16 },
  support: { marginTop: 24 },
});
