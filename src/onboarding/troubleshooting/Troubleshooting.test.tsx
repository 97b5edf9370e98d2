/*
 * Runs both troubleshooting cards inside the real navigation flow, over a store filled with two
 * carriers and two phone numbers. The first two groups open a card directly and check which
 * carrier section, codes and platform blocks it shows. The last group starts from the flow's error
 * slide, goes through the card and back, and checks that the test call is requested again by the
 * same flow.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { CarrierRecord } from '#/core/call-protection';
import { deviceInfoControl } from '#/platform/deviceInfo';
import { linkingControl } from '#/platform/linking';
import type { DeviceOS } from '#/platform/os';
import { withAppBackend } from '#/test/backendClient';
import { makeCallProtectionStore, makePhoneRecord } from '#/test/fixtures/callProtection';
import { callProtectionRoutes, currentRoute, openFlow } from '#/onboarding/flowTestKit';

const backend = withAppBackend();

/**
 * The two directions differ in their codes, so a card that read the wrong list would be caught:
 * Verizon has one enable code but two disable codes.
 */
const CARRIERS: CarrierRecord[] = [
  {
    name: 'AT&T',
    phone_number: '+12015550111',
    dial_codes: {
      enable_forwarding: ['**004*2015550111#', '**67*2015550111#'],
      disable_forwarding: ['##004#'],
    },
  },
  {
    name: 'Verizon',
    phone_number: '+12015550112',
    dial_codes: { enable_forwarding: ['*712015550112'], disable_forwarding: ['*73', '*730'] },
  },
];

/** The primary number is with AT&T; a second number, with Verizon, was confirmed last. */
const RECORDS = [
  makePhoneRecord({ number: '+12015550100', carrier: 'AT&T' }),
  makePhoneRecord({ number: '+12015550101', carrier: 'Verizon', isPrimary: false }),
];

/**
 * Both carriers are always loaded; only the phone records vary from test to test.
 */
function storeWith(records = RECORDS) {
  return makeCallProtectionStore({ phoneNumbers: records, callProtection: { carriers: CARRIERS } });
}

/**
 * Opens a card as the flow's route, on Android with system version 17.4 unless told otherwise, and
 * returns what openFlow gives, the user among it.
 */
async function openCard(
  route: 'TroubleshootingActivation' | 'TroubleshootingDeactivation',
  {
    os = 'android',
    version = '17.4',
    records = RECORDS,
  }: { os?: DeviceOS; version?: string; records?: typeof RECORDS } = {},
) {
  // Set before the flow opens, because the activation card reads the version while it renders.
  deviceInfoControl.set({ systemVersion: version });
  const opened = await openFlow(storeWith(records), route, undefined, { os });
  // Waits for the card's root, so the tests can query its contents at once.
  await screen.findByTestId(
    route === 'TroubleshootingActivation' ? 'troubleshootingActivation' : 'troubleshootingDeactivation',
  );
  return opened;
}

/**
 * The carrier's name is the second part of the testID, "carriersCodes.Verizon.content" giving
 * "Verizon".
 */
const openSections = () =>
  screen
    .queryAllByTestId(/^carriersCodes\..*\.content$/)
    .map((section) => section.props.testID.split('.')[1]);
/**
 * Returns the codes in the order shown, the recommended one first. The name goes into the pattern
 * as it is, so pass one without regular expression characters.
 */
const codes = (carrier: string) =>
  screen
    .queryAllByTestId(new RegExp(`^carriersCodes\\.${carrier}\\.code\\.`))
    .map((code) => code.props.children);

describe('TroubleshootingActivationScreen', () => {
  it("opens the last confirmed number's carrier with its enable codes, and offers the primary carrier's service number", async () => {
    const { user } = await openCard('TroubleshootingActivation');
    // Two different records are at work: the open section comes from the last confirmed number
    // (Verizon), the service number below from the primary one (AT&T).
    expect(openSections()).toEqual(['Verizon']);
    expect(codes('Verizon')).toEqual(['*712015550112']);

    const fallback = screen.getByTestId('troubleshootingActivation.fallback');
    // The number is shown formatted, while the link must dial it in its raw form, "+12015550111".
    expect(fallback).toHaveTextContent(/Orvanta number: \+1 \(201\) 555-0111$/);
    await user.press(screen.getByTestId('troubleshootingActivation.serviceNumber'));
    expect(linkingControl.opened()).toEqual(['tel:+12015550111']);
  });

  it('without a carrier for the primary number, shows no number and its link opens the dialler empty', async () => {
    // "Mint" is not among the loaded carriers, so the lookup by name fails both for the section to
    // open and for the service number.
    const { user } = await openCard('TroubleshootingActivation', {
      records: [makePhoneRecord({ carrier: 'Mint' })],
    });
    expect(openSections()).toEqual([]);
    expect(screen.getByTestId('troubleshootingActivation.fallback')).toHaveTextContent(/Orvanta number:$/);
    await user.press(screen.getByTestId('troubleshootingActivation.serviceNumber'));
    expect(linkingControl.opened()).toEqual(['tel:']);
  });

  // The Android case has the same version as the first iOS one, which shows that the version alone
  // does not bring the block up.
  it.each([
    { os: 'ios' as const, version: '17.4', liveVoicemail: true },
    { os: 'ios' as const, version: '16.7', liveVoicemail: false },
    { os: 'android' as const, version: '17.4', liveVoicemail: false },
  ])(
    '$os $version: the Live Voicemail block shows: $liveVoicemail',
    async ({ os, version, liveVoicemail }) => {
      await openCard('TroubleshootingActivation', { os, version });
      const steps = screen.queryByTestId('troubleshootingActivation.liveVoicemail');
      expect(steps !== null).toBe(liveVoicemail);
      // In the two cases without the block there is nothing to look inside.
      if (steps) {
        expect(within(steps).getByText('Tap Live Voicemail')).toBeTruthy();
        expect(within(steps).getByText('Turn off Live Voicemail')).toBeTruthy();
      }
    },
  );
});

describe('TroubleshootingDeactivationScreen', () => {
  // The heading carries "2." only where the silence block stands before it as the first step; the
  // string must match whole, so Android must show no number.
  it.each([
    { os: 'android' as const, silence: false, subtitle: 'Stop forwarding calls to Orvanta' },
    { os: 'ios' as const, silence: true, subtitle: '2. Stop forwarding calls to Orvanta' },
  ])('$os: the silence block shows: $silence', async ({ os, silence, subtitle }) => {
    await openCard('TroubleshootingDeactivation', { os });
    expect(screen.queryByTestId('troubleshootingDeactivation.silence') !== null).toBe(silence);
    expect(screen.getByTestId('troubleshootingDeactivation.forwardingTitle')).toHaveTextContent(subtitle);
    expect(openSections()).toEqual(['Verizon']);
    // The disable codes, not the enable ones: the same carrier gives "*712015550112" on the
    // activation card.
    expect(codes('Verizon')).toEqual(['*73', '*730']);
    expect(screen.getByTestId('supportWidget')).toBeTruthy();
  });
});

describe('"Resend test call"', () => {
  // Each flow has its own request, so a card that led back to the other flow would leave the
  // expected request unsent.
  it.each([
    { flow: 'OnboardingSlides', request: '/call_forwarding/request_activation' },
    { flow: 'DeactivationSlides', request: '/call_forwarding/request_deactivation' },
  ])('returns to the test call of the open $flow, which checks again', async ({ flow, request }) => {
    // The failing answer is in place before the flow opens; it ends the new check quickly and
    // brings the error slide back.
    backend.on('POST', request, { status: 503, body: { detail: 'busy' } });
    // Starting on the error slide skips the first test call, so the single request counted below
    // comes from the resend.
    const { user } = await openFlow(storeWith(), flow, { screen: 'ValidationCallError' });
    await user.press(await screen.findByText('Open troubleshooting'));
    await user.press(await screen.findByText('Resend test call'));

    await waitFor(() => expect(backend.requestsTo('POST', request)).toHaveLength(1));
    // The card is gone and the flow appears once: the resend went back to the open flow instead of
    // pushing another.
    expect(callProtectionRoutes()).toEqual(['OnboardingSplash', flow]);
    // The check failed at once, so the flow is back on its error slide.
    await waitFor(() => expect(currentRoute()?.name).toBe('ValidationCallError'));
  });
});
