import type { DeviceInfo } from '#/platform/deviceInfo';
import { type ApiProblem, apiProblemOf } from '#/core/api/apiProblem';
import { parseJson, redactBody, redactJson, redactRequestBody, redactText } from './redact';
import type { ErrorDetailsParams, JsonValue } from './types';

/** Paths whose failures the user never sees as the error toast: the contact upload and feedback itself. */
const SILENT_PATHS = ['/contacts', '/feedback'];

/** The toast a failed request shows: the error toast for an answer, the no-answer toast, or none. */
export type ErrorToast = 'answer' | 'noAnswer' | null;

/**
 * The toast for a problem. None for the silent paths, and none for a refused session: the sign-in screen that
 * the user is on, or is sent to, tells of it.
 */
export function toastForProblem(problem: ApiProblem): ErrorToast {
  if (problem.path !== undefined && SILENT_PATHS.includes(problem.path)) {
    return null;
  }
  switch (problem.kind) {
    case 'timeout':
    case 'cannot-connect':
      return 'noAnswer';
    case 'unauthorized':
      return problem.signIn ? null : 'answer';
    case 'server':
    case 'rejected':
    case 'bad-data':
      return 'answer';
  }
}

/** The toast that a failure of the client showed; none for a cancelled request or a failure of the app itself. */
export function errorToastFor(failure: unknown): ErrorToast {
  const problem = apiProblemOf(failure);
  return problem ? toastForProblem(problem) : null;
}

/**
 * The same record passed through redaction once more: the screen never shows more than a redacted record would,
 * whoever opened it.
 */
export function sanitizeErrorDetails(raw: Partial<ErrorDetailsParams> | undefined): ErrorDetailsParams {
  const text = (value: unknown) => (typeof value === 'string' ? redactText(value) : undefined);
  const source = raw ?? {};
  const requestData = redactRequestBody(source.requestData);
  return {
    message: text(source.message) ?? '',
    ...(typeof source.url === 'string' && { url: redactText(source.url, Number.MAX_SAFE_INTEGER) }),
    ...(typeof source.method === 'string' && { method: source.method }),
    ...(typeof source.status === 'number' && { status: source.status }),
    ...(source.responseData !== undefined && { responseData: redactBody(source.responseData) }),
    ...(requestData !== undefined && { requestData }),
    ...(text(source.requestId) !== undefined && { requestId: text(source.requestId) }),
  };
}

/** "1.4.0 (212)". */
export function formatAppVersion(device: Pick<DeviceInfo, 'appVersion' | 'buildNumber'>): string {
  return `${device.appVersion} (${device.buildNumber})`;
}

export interface ReportAccount {
  appVersion: string;
  userId?: string;
  phoneNumbers: string[];
}

/** The report that is copied or sent, members in their fixed order, absent ones left out. */
export function buildErrorReport(error: ErrorDetailsParams, account: ReportAccount): string {
  const report: Record<string, JsonValue | undefined> = {
    url: error.url,
    method: error.method,
    responseData: error.responseData === undefined ? undefined : redactJson(error.responseData),
    requestData: error.requestData,
    requestId: error.requestId,
    appVersion: account.appVersion,
    userId: account.userId,
    phoneNumbers: account.phoneNumbers,
  };
  return JSON.stringify(report, null, 2);
}

/** The request body for the screen: JSON printed with 2-space indentation, anything else as it was sent. */
export function printRequestData(requestData: string | undefined): string | undefined {
  if (requestData === undefined) {
    return undefined;
  }
  const parsed = parseJson(requestData);
  return parsed.ok ? JSON.stringify(parsed.value, null, 2) : requestData;
}

export function printJson(value: JsonValue | undefined): string | undefined {
  return value === undefined ? undefined : JSON.stringify(value, null, 2);
}
