/*
 * Opens the explanation cards over the onboarding slides and checks where the flow goes after each
 * button. Every test resets the simulated device, sets the permission answers it needs, opens the
 * card through the slide's "Learn more" link and then presses a button. Assertions look at the
 * current route, at the prompts that were made, and at the route stack, which must not gain a
 * second copy of the flow.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '#/core/store/store';
import { contactsControl } from '#/platform/contacts';
import type { DeviceOS } from '#/platform/os';
import { pushNotificationsControl } from '#/platform/pushNotifications';
import { runtimePermissionsControl } from '#/platform/runtimePermissions';
import { resetDevice } from '#/test/deviceReset';
import { callProtectionRoutes, currentRoute, openFlow } from '#/onboarding/flowTestKit';

beforeEach(resetDevice);

/** The onboarding slides at `slide`, with its "Learn more" card opened over them. */
async function openExplanation(slide: 'ContactAccess' | 'NotificationsAccess', os: DeviceOS) {
  const opened = await openFlow(makeStore(), 'OnboardingSlides', { screen: slide }, { os });
  // The slide is awaited before "Learn more" is pressed, and the card before the caller goes on,
  // so tests can look up the card's buttons at once with getByTestId.
  await screen.findByTestId(`slide.${slide}`);
  await opened.user.press(await screen.findByText('Learn more'));
  await screen.findByTestId(
    slide === 'ContactAccess' ? 'contactAccessExplain' : 'notificationsAccessExplain',
  );
  return opened;
}

describe('the contacts explanation', () => {
  it.each([
    {
      name: 'Android, refused in the system dialog: the card stays',
      os: 'android' as const,
      refuse: () => runtimePermissionsControl.setPromptAnswer('READ_CONTACTS', 'denied'),
      after: 'OnboardingContactAccessExplain',
    },
    {
      name: 'iOS, refused in the system dialog: the flow moves on all the same',
      os: 'ios' as const,
      refuse: () => contactsControl.setPromptAnswer('denied'),
      after: 'NotificationsAccess',
    },
  ])('$name', async ({ os, refuse, after }) => {
    // The answer is set before anything is pressed, since the simulated dialog replies as soon as
    // it is asked. Android's refusal goes through the runtime permissions and iOS's through the
    // contacts control.
    refuse();
    const { user } = await openExplanation('ContactAccess', os);
    await user.press(screen.getByTestId('contactAccessExplain.allow'));
    await waitFor(() => expect(currentRoute()?.name).toBe(after));
  });

  it('moves the flow on to notifications once access is granted', async () => {
    contactsControl.setPromptAnswer('authorized');
    const { user } = await openExplanation('ContactAccess', 'ios');
    await user.press(screen.getByTestId('contactAccessExplain.allow'));
    await screen.findByTestId('slide.NotificationsAccess');
    expect(contactsControl.authorization()).toBe('authorized');
    // The card hands back to the flow underneath; no second copy of the flow.
    expect(callProtectionRoutes()).toEqual(['OnboardingSplash', 'OnboardingSlides']);
  });

  it('returns to the slide with the cross, which then stays where it is', async () => {
    const { user } = await openExplanation('ContactAccess', 'android');
    await user.press(screen.getByTestId('header.back'));
    await screen.findByTestId('slide.ContactAccess');
    expect(currentRoute()).toEqual({ name: 'ContactAccess', params: undefined });
    // The cross only closes the card: the contacts prompt count stays at zero, and the flow
    // remains on the same slide instead of moving on.
    expect(contactsControl.promptCount()).toBe(0);
  });
});

describe('the notifications explanation', () => {
  it('asks nothing when push is permitted already, and the flow moves on to the calls access', async () => {
    // Registration is in place before the card opens, so Allow has nothing left to ask for. The
    // empty request list below confirms that no runtime permission was requested.
    pushNotificationsControl.setRegistered(true);
    const { user } = await openExplanation('NotificationsAccess', 'android');
    await user.press(screen.getByTestId('notificationsAccessExplain.allow'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CallsAccess'));
    expect(runtimePermissionsControl.requests()).toEqual([]);
  });

  it.each([
    { name: 'Allow, refused', button: 'allow', answer: 'denied' as const },
    { name: "Don't Allow, without asking", button: 'dontAllow', answer: 'granted' as const },
  ])('moves the flow on after $name', async ({ button, answer }) => {
    // The two rows use opposite answers on purpose: "denied" shows that a refusal does not hold
    // the flow, while "granted" would leave a trace if Don't Allow asked after all.
    pushNotificationsControl.setPromptAnswer(answer);
    const { user } = await openExplanation('NotificationsAccess', 'ios');
    await user.press(screen.getByTestId(`notificationsAccessExplain.${button}`));
    // iOS 17 and later: the Live Voicemail slides come after notifications; before 17 the calls access does.
    await waitFor(() => expect(currentRoute()?.name).toMatch(/^(LiveVoicemail|SilenceMode)$/));
    // Don't Allow would have registered with the prompt answered "granted", had it asked.
    expect(pushNotificationsControl.isRegistered()).toBe(false);
    expect(callProtectionRoutes()).toEqual(['OnboardingSplash', 'OnboardingSlides']);
  });
});
