import { createIconSet } from '@react-native-vector-icons/common';

import selection from '../../assets/fonts/vennic-icons-neu.min.json';
import { loadFontAwesome5 } from './iconFamilies';
import { type IconSet, registerCustomIconType, registerDeferredIconType } from './iconTypes';
import { glyphMapOf, type SelectionRecord } from './selectionRecord';

/** The app's own fonts: type name, font file and selection record (the shipped, trimmed one). */
export const APP_ICON_FONTS = [
  { type: 'vennic-icons-neu', file: 'vennic-icons-neu.ttf', selection: selection as SelectionRecord },
] as const;

/** An icon set drawing each name of the record as its code point, in the given family and font file. */
export function createIconSetFromSelection(record: SelectionRecord, family: string, file: string): IconSet {
  return createIconSet(glyphMapOf(record), {
    postScriptName: family,
    fontFileName: file,
  }) as unknown as IconSet;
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
