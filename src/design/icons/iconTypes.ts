import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import AntDesign from 'react-native-vector-icons/dist/AntDesign';
import Entypo from 'react-native-vector-icons/dist/Entypo';
import EvilIcons from 'react-native-vector-icons/dist/EvilIcons';
import FontAwesome from 'react-native-vector-icons/dist/FontAwesome';
import Foundation from 'react-native-vector-icons/dist/Foundation';
import Ionicons from 'react-native-vector-icons/dist/Ionicons';
import MaterialCommunityIcons from 'react-native-vector-icons/dist/MaterialCommunityIcons';
import MaterialIcons from 'react-native-vector-icons/dist/MaterialIcons';
import Octicons from 'react-native-vector-icons/dist/Octicons';
import SimpleLineIcons from 'react-native-vector-icons/dist/SimpleLineIcons';
import Zocial from 'react-native-vector-icons/dist/Zocial';

/** What an icon set draws: one glyph by name, at a size, in a colour. */
export interface GlyphProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
export type IconSet = ComponentType<GlyphProps>;

/** The icon type names, in order; the last two are registered by the icon module. */
export const vectorIconFonts = [
  'material',
  'material-community',
  'simple-line-icon',
  'zocial',
  'font-awesome',
  'octicon',
  'ionicon',
  'foundation',
  'evilicon',
  'entypo',
  'antdesign',
  'font-awesome-5',
  'vennic-icons-neu',
] as const;
export type IconType = (typeof vectorIconFonts)[number];

const asSet = (set: unknown) => set as IconSet;

const registry = new Map<string, IconSet>([
  ['material', asSet(MaterialIcons)],
  ['material-community', asSet(MaterialCommunityIcons)],
  ['simple-line-icon', asSet(SimpleLineIcons)],
  ['zocial', asSet(Zocial)],
  ['font-awesome', asSet(FontAwesome)],
  ['octicon', asSet(Octicons)],
  ['ionicon', asSet(Ionicons)],
  ['foundation', asSet(Foundation)],
  ['evilicon', asSet(EvilIcons)],
  ['entypo', asSet(Entypo)],
  ['antdesign', asSet(AntDesign)],
]);

/** Adds an icon type that icons can then name. */
export function registerCustomIconType(type: string, set: IconSet): void {
  registry.set(type, set);
}

/** The set of a type; an unknown type draws Material glyphs, as a kit does when it is given no type. */
export function getIconType(type: string | undefined): IconSet {
  return registry.get(type ?? 'material') ?? (registry.get('material') as IconSet);
}
