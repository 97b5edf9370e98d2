import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Permission } from '../preferences/Permission';

export const NAMESPACE = 'vennic';

export interface VennicSliceState {
  permissions: Permission[];
  networkConnection: boolean;
}

const initialState: VennicSliceState = {
  permissions: [],
  networkConnection: false,
};

export const vennicSlice = createSlice({
  name: NAMESPACE,
  initialState,
  reducers: {
    setPermissions(state, action: PayloadAction<Permission[]>) {
      state.permissions = action.payload;
    },
    setNetworkConnection(state, action: PayloadAction<boolean>) {
      state.networkConnection = action.payload;
    },
  },
});

export const { setPermissions, setNetworkConnection } = vennicSlice.actions;
