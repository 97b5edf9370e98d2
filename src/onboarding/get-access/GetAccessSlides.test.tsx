/*
 * Runs the get-access flow with different permissions already held and checks which slides appear
 * and where the flow ends. The answers of the system prompts are set on the platform controls
 * before Allow is pressed, while a grant made in the system settings is imitated by changing the
 * store's permission list. The first group finishes through one shared check of the success screen
 * and its way back. The second covers refusals, an interruption and leaving early.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateToCallProtection, navigationRef } from '#/core/navigation/navigationRef';
import { Permission } from '#/core/preferences/Permission';
import { setPermissions } from '#/core/session/vennicSlice';
import type { AppStore } from '#/core/store/store';
import { makeStore } from '#/core/store/store';
import { contactsControl } from '#/platform/contacts';
import { linkingControl } from '#/platform/linking';
import type { DeviceOS } from '#/platform/os';
import { pushNotificationsControl } from '#/platform/pushNotifications';
import { runtimePermissionsControl, type PermissionAnswer } from '#/platform/runtimePermissions';
import { resetDevice } from '#/test/deviceReset';
import type { GoBackTarget } from '#/onboarding/navigation/types';
import { callProtectionRoutes, currentRoute, openFlow } from '#/onboarding/flowTestKit';

// Prompt answers and opened links live in shared platform controls, so without a reset one test's
// settings would reach the next.
beforeEach(resetDevice);

const { ContactsAccess, PushNotificationsAccess, PhoneStateManage } = Permission;
const CALLS = ['READ_PHONE_STATE', 'READ_CALL_LOG', 'WRITE_CALL_LOG'] as const;

/** The banner in the settings menu opened the flow: Continue must lead back there, not to the inbox. */
const GO_BACK: GoBackTarget = { screen: 'Settings', params: { screen: 'SettingsMain' } };

/**
 * `granted` decides where the flow starts, as slides for permissions already held are passed over.
 * `Settings` lies directly below the flow, so both closing and finishing can return to it.
 */
async function openGetAccess(os: DeviceOS, granted: Permission[]) {
  const store = makeStore();
  store.dispatch(setPermissions(granted));
  const opened = await openFlow(
    store,
    'GetAccessSlides',
    { goBack: GO_BACK },
    {
      os,
      below: [{ name: 'Inbox' }, { name: 'Settings', params: { screen: 'SettingsMain' } }],
    },
  );
  await screen.findByTestId('getAccessSlides');
  return { ...opened, store };
}

/** The app's scan on its return to the foreground finds the permission granted in the system settings. */
function backFromSettingsWith(store: AppStore, permission: Permission) {
  // `setPermissions` takes the whole list, so the new permission is added to the current ones;
  // passing it alone would drop those held before.
  act(() => {
    store.dispatch(setPermissions([...store.getState().vennic.permissions, permission]));
  });
}

/**
 * Gives the three call permissions the same answer, so no test has to deal with a partly granted
 * set.
 */
const answerCalls = (answer: PermissionAnswer) =>
  CALLS.forEach((name) => runtimePermissionsControl.setPromptAnswer(name, answer));

/** The bar's counted steps and how many are filled, as assistive technology reads them. */
const progress = () => {
  const { props } = screen.getByTestId('getAccessSlides.progress', { includeHiddenElements: true });
  return { now: props['aria-valuenow'], max: props['aria-valuemax'] };
};

/** The success screen, and its Continue back to where the flow was opened. */
async function expectSuccessLeadingBack(user: Awaited<ReturnType<typeof openGetAccess>>['user']) {
  await screen.findByTestId('onboardingSuccess');
  // The flow adds `pop: true` to the target it was given. The check of the stack below shows the
  // effect: Continue returns to the `Settings` entry already there and leaves no second one above
  // it.
  expect(currentRoute()).toEqual({
    name: 'OnboardingSuccess',
    params: { goBack: { screen: 'Settings', params: { screen: 'SettingsMain', pop: true } } },
  });
  await user.press(screen.getByTestId('onboardingSuccess.continue'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Settings'));
  expect(callProtectionRoutes()).toEqual(['Inbox', 'Settings']);
}

describe('GetAccessSlidesScreen: every way to the success screen leads back to the banner', () => {
  it('iOS, contacts missing and push held: Allow leads straight on, past the skipped slides', async () => {
    contactsControl.setPromptAnswer('authorized');
    const { user } = await openGetAccess('ios', [PushNotificationsAccess]);
    await screen.findByTestId('slide.ContactsSplash');
    // Push is already held, so contacts is the one counted step.
    expect(progress()).toMatchObject({ max: 1, now: 0 });
    await user.press(screen.getByText('Allow'));
    await expectSuccessLeadingBack(user);
  });

  it('iOS, contacts refused earlier: the steps, the settings, then notifications', async () => {
    // iOS does not prompt again after a refusal, so Allow leads to the steps for the system
    // settings. Push has not been refused, and its prompt can still grant.
    contactsControl.setAuthorization('denied');
    pushNotificationsControl.setPromptAnswer('granted');
    const { user, store } = await openGetAccess('ios', []);
    await user.press(await screen.findByText('Allow'));
    await screen.findByTestId('slide.ContactsSteps');
    await user.press(screen.getByText('Open Orvanta Settings'));
    expect(linkingControl.opened()).toEqual(['settings:app']);

    backFromSettingsWith(store, ContactsAccess);
    await screen.findByTestId('slide.NotificationsSplash');
    // Two permissions were missing, which makes two steps, and notifications is the second.
    expect(progress()).toMatchObject({ max: 2, now: 2 });
    await user.press(screen.getByText('Allow'));
    await expectSuccessLeadingBack(user);
  });

  it('Android, push denied: the steps, then on to the calls access, which ends the flow once granted', async () => {
    // Both the Android runtime permission and the push control refuse, so the slide gets the same
    // answer from either. The calls answer is set now for the slide that follows later.
    runtimePermissionsControl.setPromptAnswer('POST_NOTIFICATIONS', 'denied');
    pushNotificationsControl.setPromptAnswer('denied');
    answerCalls('granted');
    const { user, store } = await openGetAccess('android', [ContactsAccess]);
    await user.press(await screen.findByText('Allow'));
    await screen.findByTestId('slide.NotificationsSteps');

    backFromSettingsWith(store, PushNotificationsAccess);
    await screen.findByTestId('slide.CallsAccessSplash');
    await user.press(screen.getByText('Allow'));
    await expectSuccessLeadingBack(user);
  });

  it('Android, calls refused for good: the steps end the flow as soon as everything is held', async () => {
    // After this answer Android shows no more prompts, which leaves the system settings as the way
    // to grant.
    answerCalls('never_ask_again');
    const { user, store } = await openGetAccess('android', [ContactsAccess, PushNotificationsAccess]);
    await user.press(await screen.findByText('Allow'));
    await screen.findByTestId('slide.CallsAccessSteps');
    expect(screen.getByText('Tap Phone to allow access')).toBeTruthy();

    // Nothing is pressed on the steps slide: the permission reaching the store is enough to end
    // the flow.
    backFromSettingsWith(store, PhoneStateManage);
    await expectSuccessLeadingBack(user);
  });
});

describe('GetAccessSlidesScreen', () => {
  it('Android, contacts refused: stays on the slide, also after a refusal for good', async () => {
    for (const name of ['READ_CONTACTS', 'WRITE_CONTACTS'] as const) {
      runtimePermissionsControl.setPromptAnswer(name, 'denied');
    }
    const { user } = await openGetAccess('android', []);
    await user.press(await screen.findByText('Allow'));
    // An ordinary refusal can be asked about again, so the slide stays and Allow remains usable.
    expect(currentRoute()?.name).toBe('ContactsSplash');

    for (const name of ['READ_CONTACTS', 'WRITE_CONTACTS'] as const) {
      runtimePermissionsControl.setPromptAnswer(name, 'never_ask_again');
    }
    await user.press(screen.getByText('Allow'));
    // After a refusal for good the same button opens the system settings. The list holds one
    // entry, so the first refusal opened nothing.
    await waitFor(() => expect(linkingControl.opened()).toEqual(['settings:app']));
    expect(currentRoute()?.name).toBe('ContactsSplash');
  });

  it('keeps watching after a card was opened over the steps and closed again', async () => {
    contactsControl.setAuthorization('denied');
    const { user, store } = await openGetAccess('ios', [PushNotificationsAccess]);
    await user.press(await screen.findByText('Allow'));
    await screen.findByTestId('slide.ContactsSteps');
    // Covers the steps with another screen and uncovers them again. The permission is granted only
    // afterwards, so the test fails if the steps stopped watching when they lost focus.
    await act(async () => navigateToCallProtection('Help'));
    await act(async () => navigationRef.goBack());
    backFromSettingsWith(store, ContactsAccess);
    await expectSuccessLeadingBack(user);
  });

  it('closes with the back arrow, back to where it was opened, with nothing changed', async () => {
    const { user, store } = await openGetAccess('android', []);
    await user.press(await screen.findByTestId('getAccessSlides.back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Settings'));
    // The slides are gone from the stack, and `Settings` is the same single entry the flow was
    // opened above.
    expect(callProtectionRoutes()).toEqual(['Inbox', 'Settings']);
    expect(store.getState().vennic.permissions).toEqual([]);
  });
});
