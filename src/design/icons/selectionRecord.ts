/**
 * The icon font's selection record (IcoMoon selection format). The full record, with every glyph's outline, is
 * what the font build writes for the design tools; the app ships a trimmed copy that keeps only what drawing needs:
 * each glyph's name and code point and the font family.
 */
export interface SelectionGlyph {
  properties: { name: string; code: number };
}

export interface SelectionRecord {
  IcoMoonType: 'selection';
  icons: readonly SelectionGlyph[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

/** The shipped record: the same format, without outlines, metrics and the design tools' preferences. */
export function trimSelectionRecord(record: SelectionRecord): SelectionRecord {
  return {
    IcoMoonType: 'selection',
    icons: record.icons.map(({ properties: { name, code } }) => ({ properties: { name, code } })),
    preferences: { fontPref: { metadata: { fontFamily: record.preferences.fontPref.metadata.fontFamily } } },
  };
}

/** The record's glyph names with their code points. */
export function glyphMapOf(record: SelectionRecord): Record<string, number> {
  return Object.fromEntries(record.icons.map(({ properties }) => [properties.name, properties.code]));
}

/** The record as the build writes it: one glyph a line, so that a changed glyph shows as one changed line. */
export function formatTrimmedRecord(record: SelectionRecord): string {
  const icons = record.icons.map((icon) => `    ${JSON.stringify(icon)}`).join(',\n');
  return `{\n  "IcoMoonType": "selection",\n  "icons": [\n${icons}\n  ],\n  "preferences": ${JSON.stringify(record.preferences)}\n}\n`;
}
