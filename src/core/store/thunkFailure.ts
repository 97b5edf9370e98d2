import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

import { type ApiProblem, apiProblemOf } from '#/core/api/apiProblem';

/** A thunk's rejection: the usual plain record, with the problem when a backend request failed. */
export type ThunkFailure = SerializedError & { problem?: ApiProblem };

/** The rejection a thunk's failure becomes in the store: plain data, the problem kept. */
export function serializeThunkFailure(error: unknown): ThunkFailure {
  const problem = apiProblemOf(error);
  return problem ? { ...miniSerializeError(error), problem } : miniSerializeError(error);
}

/**
 * A thunk creator whose thunks keep the problem of a failed request in their rejection, so that whoever reads it
 * (after `unwrap`, say) can tell a refusal from no answer. A thunk's own `serializeError` still wins.
 */
export function keepingProblems<Create>(create: Create): Create {
  const withProblems = (type: string, payloadCreator: unknown, options?: object) =>
    (create as unknown as (...args: unknown[]) => unknown)(type, payloadCreator, {
      serializeError: serializeThunkFailure,
      ...options,
    });
  return withProblems as unknown as Create;
}
