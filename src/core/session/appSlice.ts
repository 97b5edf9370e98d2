/*
 * Keeps developer mode, the phone records and the signed-in session in the store. The session is
 * set or dropped as a whole, and its user id is worked out from the token inside the reducer, so
 * the two cannot drift apart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getUserIdByToken } from '#/core/api/token';
import type { PhoneRecord } from '#/core/preferences/PhoneRecord';
import type { RootState } from '#/core/store/store';

export const NAMESPACE = 'app';

export interface SessionData {
  token: string;
  refreshToken: string;
  userId: string;
}

export interface AppSliceState {
  isDevMode: boolean;
  phoneNumbers: PhoneRecord[];
  session?: SessionData;
}

const initialState: AppSliceState = {
  isDevMode: false,
  phoneNumbers: [],
  session: undefined,
};

/** The user id of a token, or the empty text for one that does not decode: a reducer must never throw. */
function safeUserId(token: string): string {
  try {
    return getUserIdByToken(token) ?? '';
  } catch {
    return '';
  }
}

export const appSlice = createSlice({
  name: NAMESPACE,
  initialState,
  reducers: {
    setDevMode(state) {
      state.isDevMode = true;
    },
    setUserPhoneNumbers(state, action: PayloadAction<PhoneRecord[]>) {
      state.phoneNumbers = action.payload;
    },
    setUserSessionData(state, action: PayloadAction<{ token?: string; refreshToken?: string }>) {
      const { token, refreshToken } = action.payload;
      // The access token alone decides: a missing or empty one ends the session even when a
      // refresh token came with it. A missing refresh token becomes the empty text.
      state.session = token
        ? { token, refreshToken: refreshToken ?? '', userId: safeUserId(token) }
        : undefined;
    },
  },
});

export const { setDevMode, setUserPhoneNumbers, setUserSessionData } = appSlice.actions;

export const selectDevMode = (state: RootState) => state.app.isDevMode;
