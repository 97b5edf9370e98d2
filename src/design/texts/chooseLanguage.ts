/**
 * Picks the app's language from the device's preferred languages, in the device's order: the first tag that is an
 * available language, whole ("fr") or by its language part ("fr-CA" gives "fr"). Nothing matching gives the
 * fallback.
 */
export function chooseLanguage(
  preferred: readonly string[],
  available: readonly string[],
  fallback: string,
): string {
  for (const tag of preferred) {
    const whole = tag.toLowerCase();
    const exact = available.find((language) => language.toLowerCase() === whole);
    if (exact) {
      return exact;
    }
    const part = whole.split(/[-_]/)[0];
    const byPart = available.find((language) => language.toLowerCase() === part);
    if (byPart) {
      return byPart;
    }
  }
  return fallback;
}
