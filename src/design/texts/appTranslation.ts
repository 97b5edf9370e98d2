import type { i18n as I18n } from 'i18next';

import { getPreferredLanguages } from '../../platform/localization';
import { log } from '../../platform/log';
import { chooseLanguage } from './chooseLanguage';
import { en } from './en';
import { addTable, createI18nInstance, type TextTable } from './i18nInstance';

/** The app's languages, in order; the first is what a device with none of them gets, and ships in the first page. */
export const APP_LANGUAGES = ['en', 'fr'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

type LaterLanguage = Exclude<AppLanguage, 'en'>;

/** The other tables, each its own chunk, fetched only on a device that asks for that language. */
const LATER_TABLES: Record<LaterLanguage, () => Promise<TextTable>> = {
  fr: () => import('./fr').then((module) => module.fr),
};

export interface AppTranslationOptions {
  /** Where the device's languages come from; the device layer by default. */
  preferredLanguages?: () => readonly string[];
  /** How another language's table is fetched; the chunks above by default. */
  loadTable?: (language: LaterLanguage) => Promise<TextTable>;
}

/**
 * The app's translation instance, in the language chosen once from the device. English is in it from the start;
 * another language's table is fetched at once, and `TranslationProvider` draws nothing until it is in, so that a
 * French device never shows English first. Should the table not come, the app goes on in English.
 */
export function createAppTranslation(options: AppTranslationOptions = {}): I18n {
  const readLanguages = options.preferredLanguages ?? getPreferredLanguages;
  const loadTable = options.loadTable ?? ((language: LaterLanguage) => LATER_TABLES[language]());
  const language = chooseLanguage(readLanguages(), APP_LANGUAGES, APP_LANGUAGES[0]) as AppLanguage;
  const instance = createI18nInstance({ en }, language);
  if (language !== 'en') {
    loadTable(language).then(
      (table) => {
        addTable(instance, language, table);
        // Tells the provider (and any text already drawn) that the language's texts are in.
        instance.changeLanguage(language);
      },
      (error: unknown) => {
        log.error(`The "${language}" texts did not load; showing English`, error);
        instance.changeLanguage('en');
      },
    );
  }
  return instance;
}

/** The app's one translation instance. */
export const translation = createAppTranslation();
