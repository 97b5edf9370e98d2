import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

/**
 * For tests: requests go out through Node's own HTTP stack, which follows redirects as the phone's and the
 * browser's do and reports, like their XMLHttpRequest, the address where it ended.
 */
export const platformHttp: AxiosAdapter = async (config) => {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  const answer = await fetch(axios.getUri(config), { method: config.method?.toUpperCase(), headers });
  const text = await answer.text();
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : '';
  } catch {
    // not JSON: kept as text
  }
  const response = {
    data,
    status: answer.status,
    statusText: answer.statusText,
    headers: Object.fromEntries(answer.headers.entries()),
    config,
    request: { responseURL: answer.url },
  };
  const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (!valid(answer.status)) {
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      undefined,
      config,
      response.request,
      response,
    );
  }
  return response;
};
