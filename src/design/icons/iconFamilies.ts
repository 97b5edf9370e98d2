import type { IconSet } from './iconTypes';

const asSet = (module: { default: unknown }) => module.default as IconSet;

/**
 * The kit's icon families by type name, each fetched when one of its icons first draws (Ionicons also comes with
 * the screens that import `IONICON`): the screens draw with the app's own font, so the families' glyph tables stay
 * out of the first page. The static builds of the packages take their fonts from the app's assets (bundled by the
 * packages on a phone, declared in web/fonts.css for the preview).
 */
export const KIT_ICON_FAMILIES: Readonly<Record<string, () => Promise<IconSet>>> = {
  material: () => import('@react-native-vector-icons/material-icons/static').then(asSet),
  'material-community': () => import('@react-native-vector-icons/material-design-icons/static').then(asSet),
  'simple-line-icon': () => import('@react-native-vector-icons/simple-line-icons/static').then(asSet),
  zocial: () => import('@react-native-vector-icons/zocial/static').then(asSet),
  'font-awesome': () => import('@react-native-vector-icons/fontawesome/static').then(asSet),
  octicon: () => import('@react-native-vector-icons/octicons/static').then(asSet),
  ionicon: () => import('@react-native-vector-icons/ionicons/static').then(asSet),
  foundation: () => import('@react-native-vector-icons/foundation/static').then(asSet),
  evilicon: () => import('@react-native-vector-icons/evil-icons/static').then(asSet),
  entypo: () => import('@react-native-vector-icons/entypo/static').then(asSet),
  antdesign: () => import('@react-native-vector-icons/ant-design/static').then(asSet),
};

/** The Font Awesome 5 set, which the icon module registers as "font-awesome-5"; fetched like the kit's families. */
export const loadFontAwesome5 = () => import('@react-native-vector-icons/fontawesome5/static').then(asSet);
