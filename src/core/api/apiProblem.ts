import type { ErrorDetailsParams } from '#/core/errors/types';

// Plain data and small readers only: code on the first page reads failures through this file, so it must not
// bring the HTTP library in with it.

interface ProblemRecord {
  /** The request's path as the caller named it ("/inbox/callers"), when it was a request of the client. */
  path?: string;
  /** The redacted record of the failed request, which the error details screen shows, copies and sends. */
  record: ErrorDetailsParams;
}

/**
 * Why a backend request failed, read once where the client hands the failure back:
 * - `timeout`: no answer within the time limit;
 * - `cannot-connect`: no answer at all (offline, an unknown host, a refused connection);
 * - `server`: the backend failed (a 5xx, or any other status the app cannot read as an answer);
 * - `unauthorized`: the backend did not take the session (a 401 that no token refresh repairs, or a refused
 *   refresh); `signIn` says the user is signing in already (a sign-in call's own 401) or was sent to sign in (the
 *   refresh was refused), so the sign-in screen tells of it;
 * - `rejected`: the backend refused the request itself (any other 4xx);
 * - `bad-data`: a success whose body is not what the app asked for.
 */
export type ApiProblem = ProblemRecord &
  (
    | { kind: 'timeout' | 'cannot-connect'; status?: undefined }
    | { kind: 'server' | 'rejected' | 'bad-data'; status: number }
    | { kind: 'unauthorized'; status?: number; signIn: boolean }
  );

export type ApiProblemKind = ApiProblem['kind'];

const KINDS: readonly string[] = [
  'timeout',
  'cannot-connect',
  'server',
  'unauthorized',
  'rejected',
  'bad-data',
] satisfies ApiProblemKind[];

/** What a failed backend request rejects with. It holds plain data only: no headers, no raw bodies. */
export class ApiError extends Error {
  readonly problem: ApiProblem;
  constructor(problem: ApiProblem) {
    super(problem.record.message);
    this.name = 'ApiError';
    this.problem = problem;
  }
}

/** What a request rejects with when it was called off: by its caller's signal, or for a failed token refresh. */
export class RequestCancelledError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestCancelledError';
  }
}

const isProblem = (value: unknown): value is ApiProblem =>
  typeof value === 'object' &&
  value !== null &&
  KINDS.includes((value as { kind?: unknown }).kind as string) &&
  typeof (value as { record?: unknown }).record === 'object';

/**
 * The problem a failure carries: an `ApiError`, or the plain record a thunk's rejection made of one. Anything else
 * (a cancelled request, a failure that is not the backend's) carries none.
 */
export function apiProblemOf(failure: unknown): ApiProblem | undefined {
  const problem = (failure as { problem?: unknown } | null | undefined)?.problem;
  return isProblem(problem) ? problem : undefined;
}

/** Whether the backend refused: any 4xx answer. */
export function isRefusal(failure: unknown): boolean {
  const kind = apiProblemOf(failure)?.kind;
  return kind === 'unauthorized' || kind === 'rejected';
}
