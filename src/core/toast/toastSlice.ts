/*
 * Keeps the queue of toasts, a copy of its head and a counter that marks each change of head. An
 * added toast becomes current only if the queue was empty; a removal promotes the next in line.
 * The view can key on the counter, since two toasts with equal content still get different ids.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { QueuedToast } from './types';

export const NAMESPACE = 'toast';

export interface ToastState {
  /** The queue; its head is the toast on screen. */
  allToast: QueuedToast[];
  currentToast?: QueuedToast;
  /** Grows with every toast that becomes current; 0 until the first one. */
  currentId: number;
}

const initialState: ToastState = { allToast: [], currentToast: undefined, currentId: 0 };

export const toastSlice = createSlice({
  name: NAMESPACE,
  initialState,
  reducers: {
    addToast(state, action: PayloadAction<QueuedToast>) {
      state.allToast.push(action.payload);
      // Length 1 after the push means the queue was empty; otherwise the toast waits for a
      // removal.
      if (state.allToast.length === 1) {
        state.currentToast = action.payload;
        state.currentId += 1;
      }
    },
    removeToast(state) {
      if (state.allToast.length === 0) {
        return;
      }
      state.allToast.shift();
      const next = state.allToast[0];
      if (next) {
        state.currentToast = next;
        state.currentId += 1;
      } else {
        // The id is left alone: if the last toast had id 1, the next gets 2.
        state.currentToast = undefined;
      }
    },
  },
});

export const { addToast, removeToast } = toastSlice.actions;

export const selectToastState = (state: { [NAMESPACE]: ToastState }) => state[NAMESPACE];
