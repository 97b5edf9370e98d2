import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '#/core/store/store';
import { keepingProblems, type ThunkFailure } from '#/core/store/thunkFailure';
import { selectPrimaryPhone } from './selectors';

/**
 * Thunks of this slice read the whole state and reject with a text when they send nothing; a failed request's
 * rejection keeps its problem.
 */
export const createCallProtectionThunk = keepingProblems(
  createAsyncThunk.withTypes<{
    state: RootState;
    dispatch: AppDispatch;
    rejectValue: string;
    serializedErrorType: ThunkFailure;
  }>(),
);

export const NEXT_PAGE_DOES_NOT_EXIST = 'Next page does not exist';
export const NO_PRIMARY_PHONE_NUMBER = 'No primary phone number';

/**
 * A thunk that works on the primary number. Without one it rejects with `NO_PRIMARY_PHONE_NUMBER` and sends
 * nothing, so the store stays as it is.
 */
export function createPrimaryPhoneThunk<Returned, Arg = void>(
  type: string,
  run: (arg: Arg, primaryNumber: string, state: RootState) => Promise<Returned>,
) {
  return createCallProtectionThunk<Returned, Arg>(type, async (arg, { getState, rejectWithValue }) => {
    const state = getState();
    const primary = selectPrimaryPhone(state);
    if (!primary) {
      return rejectWithValue(NO_PRIMARY_PHONE_NUMBER);
    }
    return run(arg, primary.number, state);
  });
}
