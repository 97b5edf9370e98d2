interface PlatformRequest {
  /** A browser's or the phone's request: the address it ended at after redirects. */
  responseURL?: unknown;
  /** Node's request, in tests: the redirect follower keeps the last address on its response. */
  res?: { responseUrl?: unknown };
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The address at which a request finally ended, after the redirects it was answered with, when the platform says. */
export function reachedAddress(response: { request?: unknown }): string | undefined {
  const request = response.request as PlatformRequest | undefined;
  return text(request?.responseURL) ?? text(request?.res?.responseUrl);
}
