import { en } from './en';

/** Every key of the English table, plural variants included. */
export type TableKey = keyof typeof en;

/** The keys callers look up: plural variants are chosen by `count`, never named directly. */
export type TextKey = Exclude<TableKey, `${string}_plural`>;

/** True exactly when `value` is a key of the English table, whatever language the app shows. */
export function isTranslationKey(value: string): value is TextKey {
  return Object.prototype.hasOwnProperty.call(en, value);
}
