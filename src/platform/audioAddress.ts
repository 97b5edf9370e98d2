/**
 * The address the audio library reads a recording from. Web and file addresses stay as they are; a plain path
 * becomes a file address, percent-encoded, since the library decodes it so (and on Android would otherwise take a
 * plain name for one of the app's bundled assets).
 */
export function audioAddress(pathOrUrl: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(pathOrUrl) ? pathOrUrl : `file://${encodeURI(pathOrUrl)}`;
}
