import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { deferredIconSet } from './deferredIconSet';
import { KIT_ICON_FAMILIES } from './iconFamilies';

/** What an icon set draws: one glyph by name, at a size, in a colour. */
export interface GlyphProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Whether screen readers pass the glyph by (the icon draws it hidden from them). */
  'aria-hidden'?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  testID?: string;
}
export type IconSet = ComponentType<GlyphProps>;

// Every family comes when one of its icons first draws; the Ionicons module puts that family in at once for the
// screens that import it.
const registry = new Map<string, IconSet>(
  Object.entries(KIT_ICON_FAMILIES).map(([type, load]): [string, IconSet] => [
    type,
    deferredIconSet(type, load),
  ]),
);

/** Adds an icon type that icons can then name. */
export function registerCustomIconType(type: string, set: IconSet): void {
  registry.set(type, set);
}

/** Adds an icon type whose set is fetched when one of its icons first draws. */
export function registerDeferredIconType(type: string, load: () => Promise<IconSet>): void {
  registry.set(type, deferredIconSet(type, load));
}

/** The set of a type; an unknown type draws Material glyphs, as a kit does when it is given no type. */
export function getIconType(type: string | undefined): IconSet {
  return registry.get(type ?? 'material') ?? (registry.get('material') as IconSet);
}
