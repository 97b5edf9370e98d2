import { createSlice } from '@reduxjs/toolkit';

export const NAMESPACE = 'toast';

// The toast queue; its records and reducers arrive with the toast layer.
export type ToastSliceState = Record<string, never>;

const initialState: ToastSliceState = {};

export const toastSlice = createSlice({ name: NAMESPACE, initialState, reducers: {} });
