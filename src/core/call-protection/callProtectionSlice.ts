import { createSlice } from '@reduxjs/toolkit';

export const NAMESPACE = 'call-protection';

// Carriers, inbox, calls, settings, voices and greetings; filled in by the call-protection data layer.
export type CallProtectionSliceState = Record<string, never>;

const initialState: CallProtectionSliceState = {};

export const callProtectionSlice = createSlice({ name: NAMESPACE, initialState, reducers: {} });
