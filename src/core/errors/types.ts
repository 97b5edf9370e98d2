/** A JSON value as it travels in a report. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * What the error details screen knows of a failed request. Built from the HTTP client's error with every secret
 * already removed, so it is plain, serialisable data that can travel as a route parameter.
 */
export interface ErrorDetailsParams {
  /** The client's text for the failure. */
  message: string;
  /** The full address the request reached. */
  url?: string;
  /** Lower case, as the client names it ("get", "post"). */
  method?: string;
  status?: number;
  /** The parsed response body. */
  responseData?: JsonValue;
  /** The request body as it was sent. */
  requestData?: string;
  /** The CDN's request id of the answer. */
  requestId?: string;
}

export type ErrorDetailsRouteParams = { error: ErrorDetailsParams };

/**
 * The screen's props, as loose as any stack hands them: the parameter is checked field by field when it is read,
 * so whatever a navigator declares for the route, the screen shows no more than a redacted record.
 */
export interface ErrorDetailsScreenProps {
  navigation: { goBack(): void };
  route: { params?: object };
}
