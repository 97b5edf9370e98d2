import type { i18n as I18n } from 'i18next';

import { getPreferredLanguages } from '#/platform/localization';
import { chooseLanguage } from './chooseLanguage';
import { en } from './en';
import { fr } from './fr';
import { createI18nInstance, type TextTables } from './i18nInstance';

export type { TextTables } from './i18nInstance';

/** The app's languages, in order, with every table in memory: for tests and the component gallery. */
export const APP_TABLES: TextTables = { en, fr };

export interface TranslationOptions {
  /** The first is also what a device with none of them gets; the app's tables by default. */
  tables?: TextTables;
  /** Where the device's languages come from; the device layer by default. */
  preferredLanguages?: () => readonly string[];
}

/**
 * Creates a ready translation instance with all its tables in memory, in the language chosen once from the
 * device. The app itself uses `translation` (appTranslation.ts), which keeps the other languages out of the first
 * page.
 */
export function createTranslation(options: TranslationOptions = {}): I18n {
  const tables = options.tables ?? APP_TABLES;
  const languages = Object.keys(tables);
  const readLanguages = options.preferredLanguages ?? getPreferredLanguages;
  return createI18nInstance(tables, chooseLanguage(readLanguages(), languages, languages[0]));
}
// The app's instance, for callers that import it from here; it keeps the other tables out of the first page.
export { translation } from './appTranslation';
