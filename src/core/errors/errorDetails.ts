import axios, { type AxiosError, type AxiosResponse, isAxiosError } from 'axios';

import type { DeviceInfo } from '../../platform/deviceInfo';
import { RefreshFailedError } from '../api/sessionRefresh';
import { parseJson, redactBody, redactJson, redactRequestBody, redactText } from './redact';
import type { ErrorDetailsParams, JsonValue } from './types';

/** Paths whose failures the user never sees as the error toast: the contact upload and feedback itself. */
const SILENT_PATHS = ['/contacts', '/feedback'];

/**
 * What a failed request shows the user: the error toast for an answer (`'answer'`), the no-answer toast for a
 * request that got none (offline, timed out: `'noAnswer'`), or nothing. Nothing for a 401 that the token refresh
 * repairs or that ends the session (the sign-in screen follows), for a request the app cancelled, and for the
 * silent paths.
 */
export function errorToastFor(error: unknown): 'answer' | 'noAnswer' | null {
  if (error instanceof RefreshFailedError) {
    // A refused refresh has placed the user on a sign-in screen already; one that got no answer has not.
    if (error.refused) {
      return null;
    }
    return isAxiosError(error.cause) && error.cause.response ? 'answer' : 'noAnswer';
  }
  if (!isAxiosError(error) || axios.isCancel(error)) {
    return null;
  }
  const path = error.response?.config?.url ?? error.config?.url;
  if (SILENT_PATHS.includes(path ?? '')) {
    return null;
  }
  if (!error.response) {
    return 'noAnswer';
  }
  if (error.response.status === 401 && !error.config?.unauthorizedIsFailure) {
    return null;
  }
  return 'answer';
}

/** A failed answer that the error toast reports: one that arrived, is not a 401, and is not of a silent path. */
export function shouldShowErrorToast(error: unknown): error is AxiosError & { response: AxiosResponse } {
  return isAxiosError(error) && error.response !== undefined && errorToastFor(error) === 'answer';
}

function responseUrl(response: AxiosResponse): string | undefined {
  const reached = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof reached === 'string' && reached !== '') {
    return reached;
  }
  // Outside a browser or phone the request object carries no final address; the one asked for serves.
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

/** The plain, redacted record of a failed request that the details screen is opened with. */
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

/** The redacted record of any failure the toasts tell of: a failed refresh is described by the request inside it. */
export function describeFailure(error: unknown): ErrorDetailsParams {
  const failed = isAxiosError(error) ? error : (error as { cause?: unknown } | null)?.cause;
  if (isAxiosError(failed)) {
    return describeHttpError(failed);
  }
  return { message: redactText(error instanceof Error ? error.message : '') };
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
