import { createAsyncThunk } from '@reduxjs/toolkit';

import { selectPrimaryPhone } from '#/core/call-protection/selectors';
import type { AppDispatch, RootState } from '#/core/store/store';
import { keepingProblems, type ThunkFailure } from '#/core/store/thunkFailure';
import { fetchAuthSendCode, fetchAuthTokens, fetchRefreshToken } from './api/authApi';
import { fetchNotificationsRegisterDevice } from './api/pushApi';
import type { PushDevice } from './types';

// A failed request's rejection keeps its problem: start-up tells a refused refresh from one that got no answer.
const createVennicThunk = keepingProblems(
  createAsyncThunk.withTypes<{
    state: RootState;
    dispatch: AppDispatch;
    serializedErrorType: ThunkFailure;
  }>(),
);

// No reducer acts on these: the session controller uses their results.

export const sendAuthCodeThunk = createVennicThunk(
  'vennic/sendAuthCode',
  ({ phoneNumber, useCall }: { phoneNumber: string; useCall?: boolean }) =>
    fetchAuthSendCode({ phoneNumber, useCall }),
);

/** Callers pass the carrier too; it is not sent. */
export const getAuthTokensThunk = createVennicThunk(
  'vennic/getAuthTokens',
  ({ phoneNumber, code }: { phoneNumber: string; code: string; carrier?: string }) =>
    fetchAuthTokens({ phoneNumber, code }),
);

export const refreshTokenThunk = createVennicThunk(
  'vennic/refreshToken',
  ({ refreshToken }: { refreshToken: string }) => fetchRefreshToken({ refreshToken }),
);

/** Registers the device for pushes to the primary number; without one nothing is sent. */
export const notificationsRegisterDeviceThunk = createVennicThunk(
  'vennic/notificationsRegisterDevice',
  async (device: PushDevice, { getState }) => {
    const primary = selectPrimaryPhone(getState());
    return primary ? fetchNotificationsRegisterDevice(device, primary.number) : undefined;
  },
);
