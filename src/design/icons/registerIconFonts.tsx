import React from 'react';
import { Text } from 'react-native';

import selection from '#/assets/fonts/vennic-icons-neu.min.json';
import { isAndroid } from '#/platform/os';
import { loadFontAwesome5 } from './iconFamilies';
import { type GlyphProps, type IconSet, registerCustomIconType, registerDeferredIconType } from './iconTypes';
import { glyphMapOf, type SelectionRecord } from './selectionRecord';

/** The app's own fonts: type name, font file and selection record (the shipped, trimmed one). */
export const APP_ICON_FONTS = [
  { type: 'vennic-icons-neu', file: 'vennic-icons-neu.ttf', selection: selection as SelectionRecord },
] as const;

/**
 * An icon set drawing each name of the record as its code point, in the given family and font file. It draws the
 * text the kit's own icon sets draw, with their style; their maker would bring image sources and font loading that
 * the app's font never uses into the first page.
 */
export function createIconSetFromSelection(record: SelectionRecord, family: string, file: string): IconSet {
  const glyphs = glyphMapOf(record);
  // Android names a font by its file, the other platforms by its PostScript name.
  const fontFamily = isAndroid ? file.replace(/\.(otf|ttf)$/, '') : family;
  function AppFontGlyph({ name, size = 12, color = 'black', style, testID, ...hiding }: GlyphProps) {
    const code = glyphs[name];
    return (
      <Text
        {...hiding}
        selectable={false}
        allowFontScaling={false}
        testID={testID}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  AppFontGlyph.displayName = `Icon(${family})`;
  return AppFontGlyph;
}

let registered = false;

/** Registers the app's font and Font Awesome 5 with the icon kit; runs once, when the icon module loads. */
export function registerIconFonts(): void {
  if (registered) {
    return;
  }
  registered = true;
  APP_ICON_FONTS.forEach(({ type, file, selection: record }) => {
    registerCustomIconType(type, createIconSetFromSelection(record, type, file));
  });
  registerDeferredIconType('font-awesome-5', loadFontAwesome5);
}
