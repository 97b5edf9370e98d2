import { createSlice } from '@reduxjs/toolkit';

export const NAMESPACE = 'restoring';

// The pending undo item; its reducers arrive with the undo bar.
export type RestoringSliceState = Record<string, never>;

const initialState: RestoringSliceState = {};

export const restoringSlice = createSlice({ name: NAMESPACE, initialState, reducers: {} });
