/*
 * Checks the session's REST calls, thunks, app slice and permission selector against a fake
 * backend and real stores. Each request test registers an answer first, then makes the call, then
 * reads back the requests the backend recorded, so both directions of the exchange are covered.
 * The store tests dispatch plain actions and read the state or a selector. Stores are made inside
 * the tests, so no state passes between them that way; the memoised selector, however, is shared
 * by the whole module.
 */
import { withAppBackend } from '#/test/backendClient';
import { makeToken } from '#/test/fakeBackend';
import { makePhoneRecord } from '#/test/fixtures/callProtection';
import { Permission } from '#/core/preferences/Permission';
import { makeStore } from '#/core/store/store';
import { fetchAuthSendCode, fetchAuthTokens, fetchRefreshToken } from './api/authApi';
import { fetchSendCarrierFeedback, fetchSendFeedback } from './api/feedbackApi';
import { fetchNotificationsRegisterDevice } from './api/pushApi';
import { selectDevMode, setDevMode, setUserPhoneNumbers, setUserSessionData } from './appSlice';
import type { PushDevice } from './types';
import { selectHasGetAccessSliderPermissions, setPermissions } from './vennicSlice';
import {
  getAuthTokensThunk,
  notificationsRegisterDeviceThunk,
  refreshTokenThunk,
  sendAuthCodeThunk,
} from './vennicThunks';

const PHONE = '+12015550123';
/**
 * A pair that passes the shape check of the code exchange: both texts are present and not empty.
 * The access token is a decodable one with a subject.
 */
const TOKENS = { access_token: makeToken({ sub: 'user-7' }), refresh_token: 'refresh-7' };
const DEVICE: PushDevice = {
  bundleID: 'com.orvanta.app',
  manufacturer: 'Apple',
  model: 'iPhone',
  modelNumber: 'iPhone16,1',
  platform: 'ios',
  token: 'push-token',
  version: '18.1',
};

const backend = withAppBackend();

describe('session REST calls', () => {
  // Every row wraps its request in a function, so nothing is sent until the test body has
  // registered the answer for that path.
  it.each([
    {
      name: 'fetchAuthSendCode by text message (no useCall)',
      // Leaving `useCall` out must still send the field: `Boolean(undefined)` gives `use_call:
      // false`.
      call: () => fetchAuthSendCode({ phoneNumber: PHONE }),
      path: '/auth/send_code',
      body: { phone_number: PHONE, directory_key: 'vennicai_orvanta', use_call: false },
      answer: { sent: true },
      result: { sent: true },
    },
    {
      name: 'fetchAuthSendCode by voice call',
      call: () => fetchAuthSendCode({ phoneNumber: PHONE, useCall: true }),
      path: '/auth/send_code',
      body: { phone_number: PHONE, directory_key: 'vennicai_orvanta', use_call: true },
      answer: {},
      result: {},
    },
    {
      name: 'fetchAuthTokens',
      call: () => fetchAuthTokens({ phoneNumber: PHONE, code: '123456' }),
      path: '/auth/exchange_code',
      body: { phone_number: PHONE, code: '123456', directory_key: 'vennicai_orvanta' },
      answer: TOKENS,
      result: TOKENS,
    },
    {
      name: 'fetchRefreshToken',
      // Goes through the client's shared refresh rather than a direct post, and its body carries
      // the token alone, without the directory key of the sign-in calls.
      call: () => fetchRefreshToken({ refreshToken: 'refresh-6' }),
      path: '/auth/refresh_token',
      body: { refresh_token: 'refresh-6' },
      answer: TOKENS,
      result: TOKENS,
    },
  ])(
    '$name posts the exact body and resolves with the answer body',
    async ({ call, path, body, answer, result }) => {
      backend.on('POST', path, { body: answer });
      await expect(call()).resolves.toEqual(result);
      // Comparing with a list of one proves two things at once: the body has no missing or extra
      // field, and the request went out exactly once.
      expect(backend.requestsTo('POST', path).map((request) => request.body)).toEqual([body]);
    },
  );

  it.each([
    {
      name: 'fetchSendFeedback',
      call: () => fetchSendFeedback('general', 'Nice app'),
      path: '/feedback',
      body: { area: 'general', message: 'Nice app' },
    },
    {
      name: 'fetchSendCarrierFeedback',
      call: () => fetchSendCarrierFeedback('Please add Acme Mobile'),
      path: '/feedback/carriers',
      body: { message: 'Please add Acme Mobile' },
    },
    {
      name: 'fetchNotificationsRegisterDevice',
      // The expected body spells out the renaming, such as `modelNumber` to `model_number`, and
      // that the phone number sits beside the device, not inside it.
      call: () => fetchNotificationsRegisterDevice(DEVICE, PHONE),
      path: '/notifications/register_device',
      body: {
        device: {
          bundle_id: 'com.orvanta.app',
          manufacturer: 'Apple',
          model: 'iPhone',
          model_number: 'iPhone16,1',
          platform: 'ios',
          token: 'push-token',
          version: '18.1',
        },
        phone_number: PHONE,
      },
    },
  ])('$name posts the exact body and resolves with nothing of the answer', async ({ call, path, body }) => {
    // The answer deliberately has a body, so resolving with undefined shows that the calls drop
    // it.
    backend.on('POST', path, { status: 201, body: { ok: true } });
    await expect(call()).resolves.toBeUndefined();
    expect(backend.requestsTo('POST', path).map((request) => request.body)).toEqual([body]);
  });

  it('sign-in calls are not refreshed on a 401: the refusal reaches the caller', async () => {
    backend.on('POST', '/auth/exchange_code', { status: 401, body: { detail: 'Wrong code' } });
    await expect(fetchAuthTokens({ phoneNumber: PHONE, code: '000000' })).rejects.toMatchObject({
      problem: { kind: 'unauthorized', status: 401, signIn: true },
    });
    // With `skipAuthRefresh` set, a 401 means a wrong code and not an expired session, so no
    // refresh may be tried before the error reaches the caller.
    expect(backend.requestsTo('POST', '/auth/refresh_token')).toHaveLength(0);
  });
});

describe('vennic thunks', () => {
  it('pass the answers through, send no carrier, and reject when the request fails', async () => {
    const store = makeStore();
    backend.on('POST', '/auth/send_code', { body: { sent: true } });
    backend.on('POST', '/auth/exchange_code', { body: TOKENS });
    backend.on('POST', '/auth/refresh_token', { status: 500, body: {} });

    await expect(
      store.dispatch(sendAuthCodeThunk({ phoneNumber: PHONE, useCall: false })).unwrap(),
    ).resolves.toEqual({
      sent: true,
    });
    await expect(
      store.dispatch(getAuthTokensThunk({ phoneNumber: PHONE, code: '123456', carrier: 'Acme' })).unwrap(),
    ).resolves.toEqual(TOKENS);
    // The thunk takes a carrier along with the code, but the exchange request must not pass it on
    // to the backend.
    expect(backend.requestsTo('POST', '/auth/exchange_code')[0].body).not.toHaveProperty('carrier');
    // Not unwrapped on purpose: a dispatched thunk resolves even when its request failed, so the
    // rejection is read from the action type.
    const refreshed = await store.dispatch(refreshTokenThunk({ refreshToken: 'refresh-6' }));
    expect(refreshed.type).toBe('vennic/refreshToken/rejected');
  });

  it('registers the device for the first primary number only', async () => {
    backend.on('POST', '/notifications/register_device', { body: {} });
    const store = makeStore();

    // A new store has no phone records, so there is no number to register. The thunk then fulfils
    // with nothing instead of rejecting, and no request leaves.
    const without = await store.dispatch(notificationsRegisterDeviceThunk(DEVICE));
    expect(without.type).toBe('vennic/notificationsRegisterDevice/fulfilled');
    expect(without.payload).toBeUndefined();
    expect(backend.requests).toHaveLength(0);

    // The primary record stands second, so a thunk that simply took the first record would send
    // the number ending in 0101 and fail here.
    store.dispatch(
      setUserPhoneNumbers([
        makePhoneRecord({ number: '+12015550101', isPrimary: false }),
        makePhoneRecord({ number: '+12015550102', isPrimary: true }),
      ]),
    );
    await store.dispatch(notificationsRegisterDeviceThunk(DEVICE)).unwrap();
    expect(backend.requestsTo('POST', '/notifications/register_device')[0].body).toMatchObject({
      phone_number: '+12015550102',
    });
  });
});

describe('app slice', () => {
  // `session` lists only what differs per row, the user id; undefined means that the session must
  // be gone. A token that cannot be decoded still makes a session, just with an empty id.
  it.each([
    { name: 'a valid token', token: makeToken({ sub: '42' }), session: { userId: '42' } },
    { name: 'a token that does not decode', token: 'not-a-token', session: { userId: '' } },
    { name: 'a token without a subject', token: makeToken({ n: 1 }), session: { userId: '' } },
    { name: 'an empty token', token: '', session: undefined },
  ])('setUserSessionData with $name', ({ token, session }) => {
    const store = makeStore();
    // Starts from an existing session, so that a field left over from it, or a session that the
    // empty token failed to clear, would show.
    store.dispatch(setUserSessionData({ token: makeToken({ sub: 'before' }), refreshToken: 'r0' }));
    expect(() => store.dispatch(setUserSessionData({ token, refreshToken: 'r1' }))).not.toThrow();
    const stored = store.getState().app.session;
    // For the empty token `session &&` yields undefined; for the others the row's user id is
    // merged with the token and 'r1', for example `{ token, refreshToken: 'r1', userId: '42' }`.
    expect(stored).toEqual(session && { token, refreshToken: 'r1', ...session });
  });

  it('developer mode only ever turns on', () => {
    const store = makeStore();
    expect(selectDevMode(store.getState())).toBe(false);
    store.dispatch(setDevMode());
    // The second dispatch tells setting from toggling: a toggle would end at false.
    store.dispatch(setDevMode());
    expect(selectDevMode(store.getState())).toBe(true);
  });
});

describe('selectHasGetAccessSliderPermissions', () => {
  // The order matters to the rows below: `slice(1)` drops contacts, and `slice(0, 2)` drops the
  // phone state.
  const all = [Permission.ContactsAccess, Permission.PushNotificationsAccess, Permission.PhoneStateManage];

  it.each([
    { name: 'all three', permissions: all, expected: true },
    {
      name: 'all three among others',
      permissions: [Permission.OverlayAccess, ...all, Permission.CallDirectory],
      expected: true,
    },
    { name: 'contacts missing', permissions: all.slice(1), expected: false },
    {
      name: 'phone state missing',
      permissions: [...all.slice(0, 2), Permission.CallLogsAccess],
      expected: false,
    },
    { name: 'nothing granted', permissions: [], expected: false },
  ])('$name gives $expected', ({ permissions, expected }) => {
    const store = makeStore();
    store.dispatch(setPermissions(permissions));
    expect(selectHasGetAccessSliderPermissions(store.getState())).toBe(expected);
  });

  it('is worked out again only when the permissions change', () => {
    const store = makeStore();
    store.dispatch(setPermissions([...all]));
    // The counter belongs to the module-level selector and keeps growing over the tests, so only
    // the difference from this starting value means anything.
    const before = selectHasGetAccessSliderPermissions.recomputations();
    expect(selectHasGetAccessSliderPermissions(store.getState())).toBe(true);
    expect(selectHasGetAccessSliderPermissions.recomputations()).toBe(before + 1);
    // Changes another slice: the root state is a new object, but the permissions are the same
    // reference, so the cached result must be used.
    store.dispatch(setUserPhoneNumbers([]));
    selectHasGetAccessSliderPermissions(store.getState());
    expect(selectHasGetAccessSliderPermissions.recomputations()).toBe(before + 1);
    store.dispatch(setPermissions([Permission.ContactsAccess]));
    expect(selectHasGetAccessSliderPermissions(store.getState())).toBe(false);
    expect(selectHasGetAccessSliderPermissions.recomputations()).toBe(before + 2);
  });
});
