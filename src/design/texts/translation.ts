import i18next, { type i18n as I18n, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getPreferredLanguages } from '../../platform/localization';
import { chooseLanguage } from './chooseLanguage';
import { en } from './en';
import { fr } from './fr';
import { withPluralForms } from './pluralForms';

export type TextTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The app's languages, in order; the first is also what a device with none of them gets. */
export const APP_TABLES: TextTables = { en, fr };

const NAMESPACE = 'translation';

export interface TranslationOptions {
  tables?: TextTables;
  /** Where the device's languages come from; the device layer by default. */
  preferredLanguages?: () => readonly string[];
}

/**
 * Creates a ready translation instance: tables in memory, language chosen once from the device, keys looked up
 * whole (dots and colons are part of a key), no fallback language, and inserted values left as they are: every
 * value is shown as plain text, never parsed as HTML, so escaping would only show "&#39;" to the user.
 */
export function createTranslation(options: TranslationOptions = {}): I18n {
  const tables = options.tables ?? APP_TABLES;
  const languages = Object.keys(tables);
  const readLanguages = options.preferredLanguages ?? getPreferredLanguages;
  const detector: LanguageDetectorModule = {
    type: 'languageDetector',
    init: () => undefined,
    detect: () => chooseLanguage(readLanguages(), languages, languages[0]),
    cacheUserLanguage: () => undefined,
  };
  const resources = Object.fromEntries(
    languages.map((language) => [language, { [NAMESPACE]: withPluralForms(language, tables[language]) }]),
  );
  const instance = i18next.createInstance();
  instance
    .use(detector)
    .use(initReactI18next)
    .init({
      resources,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      fallbackLng: false,
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      showSupportNotice: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  return instance;
}

/** The app's one translation instance, ready before the first render. */
export const translation = createTranslation();
