import { createIconSetFromIcoMoon } from 'react-native-vector-icons';
import FontAwesome5 from 'react-native-vector-icons/dist/FontAwesome5';

import selection from '../../assets/fonts/vennic-icons-neu.json';
import { type IconSet, registerCustomIconType } from './iconTypes';

/** The app's own fonts: type name, font file and selection record. */
export const APP_ICON_FONTS = [
  { type: 'vennic-icons-neu', file: 'vennic-icons-neu.ttf', selection },
] as const;

let registered = false;

/** Registers the app's font and Font Awesome 5 with the icon kit; runs once, when the icon module loads. */
export function registerIconFonts(): void {
  if (registered) {
    return;
  }
  registered = true;
  APP_ICON_FONTS.forEach(({ type, file, selection: record }) => {
    registerCustomIconType(type, createIconSetFromIcoMoon(record, type, file) as unknown as IconSet);
  });
  registerCustomIconType('font-awesome-5', FontAwesome5 as unknown as IconSet);
}
