export { en } from './en';
export { fr } from './fr';
export { isTranslationKey, type TextKey, type TableKey } from './textKeys';
export { createTranslation, APP_TABLES } from './translation';
export { APP_LANGUAGES, createAppTranslation, translation } from './appTranslation';
export { TranslationProvider } from './TranslationProvider';
export { useVennicTranslation, type TranslationValues, type VennicT } from './useVennicTranslation';
export { useTextChild } from './useTextChild';
export { TextMarkup, type TextMarkupProps } from './TextMarkup';
