/*
 * Runs the re-verification screen inside the real onboarding flow against a scripted backend, from
 * a device that holds phone records and an outdated session. A shared opener writes the same
 * records to the preferences and to the store, then waits for the screen. From there the tests go
 * one of two ways: Continue, through the code screen to the inbox or the slides, or the sign-out
 * sheet, which is confirmed or cancelled. Results are read from the current route, the requests
 * the backend received, the preferences and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation/navigationRef';
import { Preferences } from '#/core/preferences/Preferences';
import type { PhoneRecord } from '#/core/preferences/PhoneRecord';
import { withAppBackend } from '#/test/backendClient';
import { makeToken } from '#/test/fakeBackend';
import { makeCallProtectionStore, makePhoneRecord, USER_NUMBER } from '#/test/fixtures/callProtection';
import { callProtectionRoutes, currentRoute, openFlow } from '#/onboarding/flowTestKit';

const backend = withAppBackend();

const ACCESS_TOKEN = makeToken({ sub: 'user-1' });

/** A device that still holds the user's records and a session the backend no longer takes. */
async function openAuthorization(records: PhoneRecord[], below?: Array<{ name: string }>) {
  // The device state is written before the flow opens, and the same records go into the store, so
  // that a sign-out can be seen to empty both places.
  for (const record of records) {
    await Preferences.setPhoneNumber(record);
  }
  await Preferences.setAuthData({ token: 'old-access', refreshToken: 'old-refresh' });
  const store = makeCallProtectionStore({ phoneNumbers: records });
  // `below` puts routes under the screen, which lets a test check what is left to go back to
  // afterwards.
  const opened = await openFlow(store, 'Authorization', undefined, below ? { below } : {});
  await screen.findByTestId('authorization');
  return { ...opened, store };
}

// Both answers are set up again before each test, as a press on Continue may lead to a code
// request and then an exchange.
beforeEach(() => {
  backend.on('POST', '/auth/send_code', { body: { status: 'sent', channel: 'sms', expires_in: 600 } });
  backend.on('POST', '/auth/exchange_code', {
    body: { access_token: ACCESS_TOKEN, refresh_token: 'new-refresh', token_type: 'Bearer', expires_in: 60 },
  });
});

describe('AuthorizationScreen', () => {
  // `isActivated` decides both the route parameter and the end of the flow. With false the list of
  // activated numbers is empty, so `isAuthorization` is false and the confirmed code leads to
  // ContactAccess instead of Inbox.
  it.each([
    { name: 'an activated number ends on the inbox', isActivated: true, end: 'Inbox' },
    {
      name: 'a number never activated ends on the onboarding slides',
      isActivated: false,
      end: 'ContactAccess',
    },
  ])('re-verifies the primary number by a text message: $name', async ({ isActivated, end }) => {
    const { user } = await openAuthorization([makePhoneRecord({ carrier: 'AT&T', isActivated })]);
    expect(screen.getByTestId('authorization.number')).toHaveTextContent('+1 (201) 555-0100');

    await user.press(screen.getByTestId('authorization.continue'));
    await screen.findByTestId('codeConfirmation');
    expect(currentRoute()).toEqual({
      name: 'PhoneNumberConfirmation',
      params: { phone: USER_NUMBER, carrier: 'AT&T', isAuthorization: isActivated },
    });
    // The screen navigates without waiting for the request, so the route can be right before the
    // request has reached the backend.
    await waitFor(() => expect(backend.requestsTo('POST', '/auth/send_code')).toHaveLength(1));
    expect(backend.requestsTo('POST', '/auth/send_code')[0].body).toMatchObject({
      phone_number: USER_NUMBER,
      use_call: false,
    });

    // All six digits go into the first box in one change, with no submit press after it.
    fireEvent.changeText(screen.getByTestId('codeInput.box.0'), '123456');
    await waitFor(() => expect(currentRoute()?.name).toBe(end), { timeout: 3000 });
    expect(backend.requestsTo('POST', '/auth/exchange_code')[0].body).toMatchObject({
      phone_number: USER_NUMBER,
      code: '123456',
    });
  });

  it('sends one code for Continue pressed again before the screen has moved on, and another once back', async () => {
    await openAuthorization([makePhoneRecord()]);
    const button = screen.getByTestId('authorization.continue');
    // One `act` around both presses holds back rendering until it ends, so the second press meets
    // the same button as the first.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await screen.findByTestId('codeConfirmation');
    // Counting waits for the request and then for the answers, so that a second code request has
    // had time to show up.
    await backend.waitForRequest('POST', '/auth/send_code');
    await backend.allAnswered();
    expect(backend.requestsTo('POST', '/auth/send_code')).toHaveLength(1);

    // Going back sends nothing by itself; the new press brings the total from 1 to 2.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('authorization.continue'));
    await waitFor(() => expect(backend.requestsTo('POST', '/auth/send_code')).toHaveLength(2));
  });

  it('does nothing on Continue without a primary record, and still signs out', async () => {
    // With no primary record the number falls back to a single space, which the pattern accepts,
    // and Continue returns before it sends or navigates.
    const { user, store } = await openAuthorization([makePhoneRecord({ isPrimary: false })]);
    expect(screen.getByTestId('authorization.number')).toHaveTextContent(/^\s*$/);
    await user.press(screen.getByTestId('authorization.continue'));
    expect(currentRoute()?.name).toBe('Authorization');
    expect(backend.requestsTo('POST', '/auth/send_code')).toEqual([]);

    await user.press(screen.getByTestId('authorization.noNumber'));
    await user.press(await screen.findByText('Sign out'));
    await screen.findByTestId('carrierSelection');
    expect(store.getState().app.phoneNumbers).toEqual([]);
  });

  it('signs out leaving no tokens and no records on the device, then shows the carrier selection', async () => {
    // A request at run time found the session refused while the inbox was open.
    const { user, store } = await openAuthorization([makePhoneRecord()], [{ name: 'Inbox' }]);
    await user.press(screen.getByTestId('authorization.noNumber'));
    expect(
      await screen.findByText(
        'All messages associated with current phone number will be removed from this device.',
      ),
    ).toBeTruthy();
    await user.press(screen.getByText('Sign out'));

    // The inbox that lay underneath must be gone from the routes, or going back would lead into
    // the old session.
    await screen.findByTestId('carrierSelection');
    expect(callProtectionRoutes()).toEqual(['OnboardingSplash', 'OnboardingCarrierSelection']);
    // What a restart would read: nothing to restore a session from.
    expect(await Preferences.getRefreshToken()).toBeFalsy();
    expect(await Preferences.getToken()).toBeFalsy();
    expect(await Preferences.getPhoneNumbers()).toEqual([]);
    expect(store.getState().app.phoneNumbers).toEqual([]);
    // Passes both when the session is absent and when it is kept with an empty refresh token.
    expect(store.getState().app.session?.refreshToken ?? '').toBe('');
  });

  it('keeps everything on Cancel', async () => {
    const { user, store } = await openAuthorization([makePhoneRecord()]);
    await user.press(screen.getByTestId('authorization.noNumber'));
    await user.press(await screen.findByText('Cancel'));
    expect(currentRoute()?.name).toBe('Authorization');
    // The token seeded by the opener is still there, so opening the sheet and cancelling it
    // cleared nothing.
    expect(await Preferences.getRefreshToken()).toBe('old-refresh');
    expect(await Preferences.getPhoneNumbers()).toHaveLength(1);
    expect(store.getState().app.phoneNumbers).toHaveLength(1);
  });
});
