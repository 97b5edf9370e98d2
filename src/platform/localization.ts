/**
 * The device's preferred languages, most preferred first, as BCP 47 tags ("fr-CA", "en-US"). The simulated phone
 * speaks US English until a test says otherwise.
 */
const DEFAULT_LANGUAGES: readonly string[] = ['en-US'];
let languages: readonly string[] = DEFAULT_LANGUAGES;

export function getPreferredLanguages(): string[] {
  return [...languages];
}

export const localizationControl = {
  setPreferredLanguages(tags: readonly string[]): void {
    languages = [...tags];
  },
  reset(): void {
    languages = DEFAULT_LANGUAGES;
  },
};
