/** Where the REST API lives on the sandbox's host. */
export const API_PREFIX = '/api/v1';
/** Where the test controls live, when they are on. */
export const CONTROLS_PREFIX = '/__sandbox';
/** Where the audio files live, as on a storage host beside the API. */
export const MEDIA_PREFIX = '/media';

/** A request path as the test controls name it: under /api/v1 without that prefix, audio files as they are. */
export function controlPath(url: string): string {
  const bare = url.split('?')[0].replace(/\/+$/, '') || '/';
  return bare === API_PREFIX || bare.startsWith(`${API_PREFIX}/`)
    ? bare.slice(API_PREFIX.length) || '/'
    : bare;
}

/** Requests the test controls watch: the API and the audio files. */
export function isWatched(url: string): boolean {
  const path = url.split('?')[0];
  return [API_PREFIX, MEDIA_PREFIX].some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

/** Requests to the test controls. */
export function isControlsPath(url: string): boolean {
  const path = url.split('?')[0];
  return path === CONTROLS_PREFIX || path.startsWith(`${CONTROLS_PREFIX}/`);
}
