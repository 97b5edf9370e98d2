const PLURAL_SUFFIX = '_plural';

/**
 * Our tables write a plural text as one "_plural" entry beside the singular one. The translation library wants an
 * entry per plural category of the language ("_other", and for French also "_many"), so every "_plural" entry is
 * copied to each category other than "one"; "one" finds the plain key.
 */
export function withPluralForms(
  language: string,
  table: Readonly<Record<string, string>>,
): Record<string, string> {
  const categories = new Intl.PluralRules(language)
    .resolvedOptions()
    .pluralCategories.filter((category) => category !== 'one');
  const result: Record<string, string> = { ...table };
  for (const [key, text] of Object.entries(table)) {
    if (key.endsWith(PLURAL_SUFFIX)) {
      const base = key.slice(0, -PLURAL_SUFFIX.length);
      categories.forEach((category) => {
        result[`${base}_${category}`] = text;
      });
    }
  }
  return result;
}
