import { getLocales } from 'react-native-localize';

/** The phone's preferred languages, most preferred first, as BCP 47 tags. */
export function getPreferredLanguages(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
