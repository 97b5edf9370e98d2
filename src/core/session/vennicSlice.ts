/*
 * Holds the granted permissions and the network flag in the store, with the actions that overwrite
 * them and the selectors that read them back.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Permission } from '#/core/preferences/Permission';
import type { RootState } from '#/core/store/store';

/**
 * Also the key the selectors read in the root state, so the reducer has to be mounted under it.
 */
export const NAMESPACE = 'vennic';

export interface VennicSliceState {
  permissions: Permission[];
  networkConnection: boolean;
}

/**
 * Until the first dispatch the app counts as offline and without permissions.
 */
const initialState: VennicSliceState = {
  permissions: [],
  networkConnection: false,
};

export const vennicSlice = createSlice({
  name: NAMESPACE,
  initialState,
  reducers: {
    // Replaces the whole list: a permission missing from the payload is lost.
    setPermissions(state, action: PayloadAction<Permission[]>) {
      state.permissions = action.payload;
    },
    setNetworkConnection(state, action: PayloadAction<boolean>) {
      state.networkConnection = action.payload;
    },
  },
});

export const { setPermissions, setNetworkConnection } = vennicSlice.actions;

export const selectPermissions = (state: RootState) => state[NAMESPACE].permissions;

/** What the access slides need before they can be skipped. */
const ACCESS_SLIDER_PERMISSIONS = [
  Permission.ContactsAccess,
  Permission.PushNotificationsAccess,
  Permission.PhoneStateManage,
] as const;

/**
 * Two of the three give false; extra ones do not matter. Recomputed only when the list is
 * replaced.
 */
export const selectHasGetAccessSliderPermissions = createSelector([selectPermissions], (permissions) =>
  ACCESS_SLIDER_PERMISSIONS.every((permission) => permissions.includes(permission)),
);

export const selectNetworkIsConnected = (state: RootState) => state[NAMESPACE].networkConnection;
