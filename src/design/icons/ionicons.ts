import Ionicons from '@react-native-vector-icons/ionicons/static';

import { type IconSet, registerCustomIconType } from './iconTypes';

/**
 * The Ionicons type, whose glyphs are in as soon as this module is: the screens that draw them (the player's
 * buttons, the feedback choices) import it, so the family comes with their chunk and never holds a placeholder
 * there. Anywhere else an ionicon is fetched when it first draws, like the kit's other families.
 */
export const IONICON = 'ionicon';

registerCustomIconType(IONICON, Ionicons as unknown as IconSet);
