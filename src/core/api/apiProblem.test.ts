/*
 * Checks how errors of the HTTP library turn into the app's plain problem records, without sending
 * a request. Two builders make the library's errors by hand, one with an answer and one without.
 * The first table feeds these, and refresh failures that wrap an already converted error, to the
 * conversion and compares kind, status and path. Further cases cover what has no problem, what the
 * client rejects with, and which failures count as refusals. Built requests carry a known token,
 * so the results can be searched for it.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { makeToken } from '#/test/fakeBackend';
import { ApiError, apiProblemOf, isRefusal, RequestCancelledError } from './apiProblem';
import { apiFailureOf, describeHttpError, problemOfFailure } from './httpFailure';
import { RefreshFailedError } from './sessionRefresh';
import { UNEXPECTED_ANSWER } from './unexpectedAnswer';

const TOKEN = makeToken({ sub: '42' });

/**
 * `extra` is spread last, so a case can replace the address or add flags while the bearer header
 * stays in place for the credential checks.
 */
function request(extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    url: '/inbox/callers',
    method: 'get',
    baseURL: 'https://api.example/api/v1',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
    ...extra,
  };
}

/** The HTTP library's error for an answer with this status. */
function answered(status: number, extra: Partial<InternalAxiosRequestConfig> = {}, data: unknown = {}) {
  const config = request(extra);
  // A 304 gets the same library code as a 404 here, yet the table expects `server` for one and
  // `rejected` for the other, so the kind has to follow the status and not this code.
  return new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    { status, statusText: '', headers: {}, config, data },
  );
}

/**
 * With no answer attached, only the code and message tell cases apart. `ECONNABORTED` stands for
 * both a time limit and an aborted request below, so the code alone cannot decide between
 * `timeout` and `cannot-connect`.
 */
const noAnswer = (message: string, code: string, extra: Partial<InternalAxiosRequestConfig> = {}) =>
  new AxiosError(message, code, request(extra));

describe('the problem of a failed request', () => {
  // The two 401 rows differ in `unauthorizedIsFailure`: without it the 401 is a sign-in call's own
  // and `signIn` is true, with it `signIn` is false. A refused refresh is `unauthorized` even when
  // its answer was a 400, which on another request means `rejected`.
  it.each([
    ['a 500', answered(500), { kind: 'server', status: 500 }],
    ['a 503', answered(503), { kind: 'server', status: 503 }],
    ['a redirect left unfollowed', answered(304), { kind: 'server', status: 304 }],
    ['a 400', answered(400), { kind: 'rejected', status: 400 }],
    ['a 403', answered(403), { kind: 'rejected', status: 403 }],
    ['a 404', answered(404), { kind: 'rejected', status: 404 }],
    ['a 422', answered(422), { kind: 'rejected', status: 422 }],
    [
      "a sign-in call's 401",
      answered(401, { url: '/auth/exchange_code', skipAuthRefresh: true }),
      { kind: 'unauthorized', status: 401, signIn: true, path: '/auth/exchange_code' },
    ],
    [
      'a 401 to a request sent again after a refresh',
      answered(401, { skipAuthRefresh: true, unauthorizedIsFailure: true }),
      { kind: 'unauthorized', status: 401, signIn: false, path: '/inbox/callers' },
    ],
    [
      'a success of the wrong shape',
      new AxiosError(
        UNEXPECTED_ANSWER,
        AxiosError.ERR_BAD_RESPONSE,
        request(),
        {},
        {
          status: 200,
          statusText: 'OK',
          headers: {},
          config: request(),
          data: '{"items": [',
        },
      ),
      { kind: 'bad-data', status: 200 },
    ],
    ['the time limit', noAnswer('timeout of 30000ms exceeded', AxiosError.ECONNABORTED), { kind: 'timeout' }],
    ['a clarified time limit', noAnswer('timeout exceeded', AxiosError.ETIMEDOUT), { kind: 'timeout' }],
    ['no network', noAnswer('Network Error', AxiosError.ERR_NETWORK), { kind: 'cannot-connect' }],
    ['a refused connection', noAnswer('connect ECONNREFUSED', 'ECONNREFUSED'), { kind: 'cannot-connect' }],
    ['an aborted request', noAnswer('Request aborted', AxiosError.ECONNABORTED), { kind: 'cannot-connect' }],
    [
      'a refused refresh',
      new RefreshFailedError(true, { cause: apiFailureOf(answered(400, { url: '/auth/refresh_token' })) }),
      { kind: 'unauthorized', status: 400, signIn: true },
    ],
    ['a refresh with no refresh token', new RefreshFailedError(true), { kind: 'unauthorized', signIn: true }],
    [
      'a refresh answered 503',
      new RefreshFailedError(false, { cause: apiFailureOf(answered(503, { url: '/auth/refresh_token' })) }),
      { kind: 'server', status: 503, path: '/auth/refresh_token' },
    ],
    [
      'a refresh with no answer',
      new RefreshFailedError(false, {
        cause: apiFailureOf(noAnswer('Network Error', AxiosError.ERR_NETWORK)),
      }),
      { kind: 'cannot-connect' },
    ],
  ])('%s', (_case, error, expected) => {
    const problem = problemOfFailure(error);
    // Only the keys a row names are compared, so the problem may hold more, such as its `record`.
    expect(problem).toMatchObject(expected);
    // Plain data that travels through the store and a route as it is, and holds no credential.
    expect(JSON.parse(JSON.stringify(problem))).toEqual(problem);
    expect(JSON.stringify(problem)).not.toContain(TOKEN);
    // Finds a copied header even if its token had been masked.
    expect(JSON.stringify(problem)).not.toMatch(/Bearer/i);
  });

  it.each([
    ['a request its caller called off', new CanceledError('canceled')],
    ['a failure of the app itself', new TypeError('x is undefined')],
    ['nothing', undefined],
  ])('none for %s', (_case, error) => {
    expect(problemOfFailure(error)).toBeUndefined();
  });

  it('the client rejects with an ApiError, a cancellation, or what the app itself threw', () => {
    const failed = apiFailureOf(answered(500));
    expect(failed).toBeInstanceOf(ApiError);
    expect((failed as ApiError).message).toBe('Request failed with status code 500');
    // Converting a converted failure returns the same object, so a second pass adds no wrapper.
    expect(apiFailureOf(failed)).toBe(failed);

    const cancelled = apiFailureOf(new CanceledError('canceled'));
    expect(cancelled).toBeInstanceOf(RequestCancelledError);
    expect(apiProblemOf(cancelled)).toBeUndefined();

    const own = new TypeError('x is undefined');
    // The app's own error comes back by identity, with its type and stack intact.
    expect(apiFailureOf(own)).toBe(own);
  });

  it.each([
    ['a 401', answered(401, { skipAuthRefresh: true }), true],
    ['a 400', answered(400), true],
    ['a 500', answered(500), false],
    ['no answer', noAnswer('Network Error', AxiosError.ERR_NETWORK), false],
  ])('%s is a refusal: %s; so is its copy in a thunk rejection', (_case, error, refusal) => {
    const failure = apiFailureOf(error);
    expect(isRefusal(failure)).toBe(refusal);
    // The copy is no `ApiError` instance. `isRefusal` still works because it reads `problem` by
    // shape: a 400 gives `rejected` and true, a 500 gives `server` and false.
    expect(isRefusal({ name: 'ApiError', message: 'failed', problem: apiProblemOf(failure) })).toBe(refusal);
  });
});

describe('the record of a failed request', () => {
  it('takes the final address and the request id from the answer and leaves the bearer header behind', () => {
    const config = request();
    const error = new AxiosError(
      'Request failed with status code 503',
      'ERR_BAD_RESPONSE',
      config,
      undefined,
      {
        status: 503,
        statusText: 'Service Unavailable',
        data: 'upstream down',
        headers: { 'x-amz-cf-id': 'cf-123' },
        config,
        request: { responseURL: 'https://api.example/api/v1/inbox/callers?page_limit=50' },
      },
    );
    // The whole record is compared, so a headers field in it would fail the test. The address is
    // the answer's, with `page_limit=50`, and not the shorter path in the config.
    expect(describeHttpError(error)).toEqual({
      message: 'Request failed with status code 503',
      url: 'https://api.example/api/v1/inbox/callers?page_limit=50',
      method: 'get',
      status: 503,
      responseData: 'upstream down',
      requestId: 'cf-123',
    });
  });
});
