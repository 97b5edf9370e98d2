import axios, { AxiosError, type AxiosResponse } from 'axios';

import { redactBody, redactRequestBody, redactText } from '#/core/errors/redact';
import type { ErrorDetailsParams } from '#/core/errors/types';
import { ApiError, type ApiProblem, apiProblemOf, RequestCancelledError } from './apiProblem';
import { reachedAddress } from './reachedAddress';
import { RefreshFailedError } from './sessionRefresh';

function responseUrl(response: AxiosResponse): string | undefined {
  const reached = reachedAddress(response);
  if (reached !== undefined) {
    return reached;
  }
  // Outside a browser or phone the request object may carry no final address; the one asked for serves.
  try {
    return axios.getUri(response.config);
  } catch {
    return response.config?.url;
  }
}

function header(response: AxiosResponse, name: string): string | undefined {
  const value = (response.headers as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** The plain, redacted record of a failed request: what the error details screen is opened with. */
export function describeHttpError(error: AxiosError): ErrorDetailsParams {
  const { response } = error;
  const details: ErrorDetailsParams = { message: redactText(error.message ?? '') };
  if (!response) {
    return details;
  }
  const url = responseUrl(response);
  const requestId = header(response, 'x-amz-cf-id');
  const requestData = redactRequestBody(response.config?.data);
  return {
    ...details,
    ...(url !== undefined && { url: redactText(url, Number.MAX_SAFE_INTEGER) }),
    ...(response.config?.method !== undefined && { method: response.config.method }),
    status: response.status,
    ...(response.data !== undefined && response.data !== '' && { responseData: redactBody(response.data) }),
    ...(requestData !== undefined && { requestData }),
    ...(requestId !== undefined && { requestId: redactText(requestId) }),
  };
}

const isTimeout = (error: AxiosError) =>
  error.code === AxiosError.ETIMEDOUT ||
  // Axios names both its time limit and an aborted request ECONNABORTED; only the first says "timeout".
  (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message));

function problemOfAxiosError(error: AxiosError): ApiProblem {
  const record = describeHttpError(error);
  const url = error.config?.url;
  const path = url === undefined ? undefined : redactText(url, Number.MAX_SAFE_INTEGER);
  const status = error.response?.status;
  if (status === undefined) {
    return { kind: isTimeout(error) ? 'timeout' : 'cannot-connect', path, record };
  }
  if (status >= 200 && status <= 299) {
    // Only the client's shape check fails a success.
    return { kind: 'bad-data', status, path, record };
  }
  if (status === 401) {
    // A 401 that reaches here is one the token refresh left alone: a sign-in call's own, unless the request says
    // it is a failure like any other (it needs no session, or it was sent again after a refresh).
    return { kind: 'unauthorized', status, signIn: !error.config?.unauthorizedIsFailure, path, record };
  }
  if (status >= 400 && status <= 499) {
    return { kind: 'rejected', status, path, record };
  }
  return { kind: 'server', status, path, record };
}

/** A request that failed for its token refresh fails as that refresh did; a refused one ends the session. */
function problemOfRefresh(error: RefreshFailedError): ApiProblem {
  const refresh = apiProblemOf(error.cause);
  if (error.refused) {
    return {
      kind: 'unauthorized',
      status: refresh?.status,
      signIn: true,
      record: refresh?.record ?? { message: redactText(error.message) },
    };
  }
  return refresh ?? { kind: 'cannot-connect', record: { message: redactText(error.message) } };
}

/**
 * The problem behind a failure of the client: an answer that is an error, no answer, a refused session. None for
 * a cancelled request or for a failure that did not come from the backend.
 */
export function problemOfFailure(error: unknown): ApiProblem | undefined {
  if (error instanceof ApiError) {
    return error.problem;
  }
  if (error instanceof RefreshFailedError) {
    return problemOfRefresh(error);
  }
  if (axios.isCancel(error) || !(error instanceof AxiosError)) {
    return undefined;
  }
  return problemOfAxiosError(error);
}

/**
 * What the client rejects with instead of the HTTP library's error: an `ApiError` for a failed request, a
 * `RequestCancelledError` for one that was called off; anything else (a fault of the app itself) as it came.
 */
export function apiFailureOf(error: unknown): unknown {
  if (error instanceof ApiError || error instanceof RequestCancelledError) {
    return error;
  }
  if (axios.isCancel(error)) {
    return new RequestCancelledError(error instanceof Error ? error.message : 'Request cancelled');
  }
  const problem = problemOfFailure(error);
  return problem ? new ApiError(problem) : error;
}
