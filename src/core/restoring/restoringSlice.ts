/*
 * Holds the one undo item on show as plain data: `set` replaces whatever was there and null clears
 * it, while the item's callbacks stay outside the store under its `id`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ShownRestoringItem } from './types';

export const NAMESPACE = 'restoring';

export interface RestoringState {
  item: ShownRestoringItem | null;
}

const initialState: RestoringState = { item: null };

export const restoringSlice = createSlice({
  name: NAMESPACE,
  initialState,
  reducers: {
    set(state, action: PayloadAction<ShownRestoringItem | null>) {
      state.item = action.payload;
    },
  },
});

export const { set: setRestoringItem } = restoringSlice.actions;

export const selectRestoringItem = (state: { [NAMESPACE]: RestoringState }) => state[NAMESPACE].item;
