/** The browser's preferred languages stand in for the phone's; tests may replace them. */
let override: readonly string[] | undefined;

export function getPreferredLanguages(): string[] {
  if (override) {
    return [...override];
  }
  if (navigator.languages && navigator.languages.length > 0) {
    return [...navigator.languages];
  }
  return navigator.language ? [navigator.language] : [];
}

export const localizationControl = {
  setPreferredLanguages(tags: readonly string[]): void {
    override = [...tags];
  },
  reset(): void {
    override = undefined;
  },
};
