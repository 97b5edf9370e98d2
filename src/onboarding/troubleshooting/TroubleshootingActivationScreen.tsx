/*
 * Shows the card a user reaches when call protection could not be confirmed as switched on. The
 * carriers and two phone records come from the store: the last confirmed number decides which
 * carrier's codes start open, the primary number decides which service number is offered. The
 * shared layout supplies scrolling, heading and the resend button, and this screen tells it where
 * resending leads. The Live Voicemail block is added only where the platform check allows it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { selectCarriers, selectLastConfirmedPhone, selectPrimaryPhone } from '#/core/call-protection';
import { phoneFormatter } from '#/core/phone';
import { openLink } from '#/design/controls/openLink';
import {
  InstructionLayout,
  type InstructionStep,
  PhoneAppIcon,
  SettingsAppIcon,
  SwitchOffIcon,
} from '#/design/instructions';
import { Text } from '#/design/text/Text';
import { TextMarkup } from '#/design/texts/TextMarkup';
import { isSupportLiveVoicemail } from '#/platform/iosVersion';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { CarriersCodesAccordion } from './CarriersCodesAccordion';
import { NumberedHead, TroubleshootingLayout } from './TroubleshootingLayout';

/**
 * Shown in this order, as the path through the phone's settings. Each step has either a drawn icon
 * or a named one. Kept outside the component, so the list is not rebuilt on each render.
 */
const LIVE_VOICEMAIL_STEPS: InstructionStep[] = [
  { svg: <SettingsAppIcon />, text: 'goToSettings' },
  { svg: <PhoneAppIcon />, text: 'vennicTapPhone' },
  { iconName: 'Arrow-right', text: 'vennicTapLiveVoicemail' },
  { svg: <SwitchOffIcon />, text: 'vennicTurnOffLiveVoicemail' },
];

/**
 * What must be true for forwarded calls to reach the service, when the activation's test call did not confirm
 * it: the carrier's forwarding codes, the service number for the carrier's support, and on iOS 17 and later Live
 * Voicemail switched off.
 */
export function TroubleshootingActivationScreen({
  navigation,
}: CallProtectionScreenProps<'TroubleshootingActivation'>) {
  const carriers = useSelector(selectCarriers);
  // The confirmed and the primary number can be different records with different carriers, so the
  // two must not be swapped: this one only picks the section that starts open.
  const confirmed = useSelector(selectLastConfirmedPhone);
  const primary = useSelector(selectPrimaryPhone);
  // Matched by name, exactly as written. With no primary number, or a carrier missing from the
  // list, nothing is found and the card still renders.
  const fallback = carriers.find((carrier) => carrier.name === primary?.carrier);
  // Falls back to an empty string, which then skips the formatter and leaves the text without a
  // number; the link opens plain "tel:". With "+12015550111" the text shows "+1 (201) 555-0111"
  // and the link dials the raw value.
  const serviceNumber = fallback?.phone_number ?? '';

  // The forwarding block is number 1 and is present on every platform, so Live Voicemail can
  // safely carry a fixed 2 after it. A block added between them would need the numbers changed.
  return (
    <TroubleshootingLayout
      heading="callProtectionTroubleshootingTitle"
      // The test call of the flow underneath runs again; no new copy of the flow.
      onResend={() => navigation.navigate('OnboardingSlides', { screen: 'ValidationCall' }, { pop: true })}
      testID="troubleshootingActivation"
    >
      <NumberedHead number={1} title="callProtectionConditionalCallForwarding" />
      <Text.P2 t="callProtectionConditionalCallForwardingDescription" style={styles.paragraph} />
      <CarriersCodesAccordion
        carriers={carriers}
        initialActive={confirmed?.carrier}
        isActivation
        style={styles.accordion}
      />
      <Text.P2 style={styles.paragraph} testID="troubleshootingActivation.fallback">
        <TextMarkup
          t="callProtectionTroubleshootingFallbackTitle"
          values={{ phoneNumber: serviceNumber ? phoneFormatter(serviceNumber) : '' }}
          components={[
            <Text.H4
              key="number"
              themeStyle="textLink"
              accessibilityRole="link"
              onPress={() => openLink(`tel:${serviceNumber}`)}
              testID="troubleshootingActivation.serviceNumber"
            />,
          ]}
        />
      </Text.P2>
      {isSupportLiveVoicemail() && (
        <>
          <NumberedHead number={2} title="vennicLiveVoicemailTroubleTitle" />
          <Text.P2 t="vennicLiveVoicemailTroubleDescription1" style={styles.paragraph} />
          <InstructionLayout
            steps={LIVE_VOICEMAIL_STEPS}
            style={styles.steps}
            testID="troubleshootingActivation.liveVoicemail"
          />
          <Text.P2 t="vennicLiveVoicemailTroubleDescription2" style={styles.paragraph} />
        </>
      )}
    </TroubleshootingLayout>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 12 },
  accordion: { marginTop: 8 },
  steps: { marginTop: 16 },
});
