import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '../store/store';

/** Thunks of this slice read the whole state and reject with a text when they send nothing. */
export const createCallProtectionThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: string;
}>();

export const NEXT_PAGE_DOES_NOT_EXIST = 'Next page does not exist';
export const NO_PRIMARY_PHONE_NUMBER = 'No primary phone number';
