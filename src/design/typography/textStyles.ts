import type { TextStyle } from 'react-native';

import { isIOS } from '#/platform/os';

/** The face each title style asks for on iOS, by its system name. */
export const IOS_FACES = {
  text: 'SF Pro Text',
  rounded: 'SF Pro Rounded',
  displaySemibold: 'SFProDisplay-Semibold',
  textSemibold: 'SFProText-Semibold',
} as const;
type IosFace = keyof typeof IOS_FACES;

/** The one face that the Android title styles use; the app ships it as src/assets/fonts/Roboto-Medium.ttf. */
export const ANDROID_TITLE_FAMILY = 'Roboto-Medium';

/**
 * The SF Pro faces belong to the platform and may not ship with the app, so on iOS the title styles take the
 * system face (which is SF Pro) and carry the semibold weight that the named face would have given.
 */
function iosFace(face: IosFace): TextStyle {
  return face === 'displaySemibold' || face === 'textSemibold' ? { fontWeight: '600' } : {};
}

function title(face: IosFace, fontSize: number, lineHeight: number, extra: TextStyle = {}): TextStyle {
  const family: TextStyle = isIOS ? iosFace(face) : { fontFamily: ANDROID_TITLE_FAMILY };
  return { ...family, fontSize, lineHeight, ...extra };
}

function paragraph(fontSize: number, lineHeight: number, extra: TextStyle = {}): TextStyle {
  return { fontSize, lineHeight, ...extra };
}

/** The type scale: sizes and line heights in points, families per platform, no colours. */
export const textStyles = {
  T0: title('text', 44, 52),
  N0: title('rounded', 44, 52),
  N1: title('rounded', 32, 38),
  N6: title('rounded', 12, 14),
  H1: title('displaySemibold', 32, 38),
  H2: title('displaySemibold', 24, 28),
  H3: title('displaySemibold', 20, 24, { fontStyle: 'normal' }),
  H4: title('textSemibold', 16, 19),
  H5: title('textSemibold', 14, 17),
  H6: title('textSemibold', 12, 14),
  H7: title('textSemibold', 10, 12),
  H8: title('textSemibold', 14, 18),
  P1: paragraph(20, 24),
  P2: paragraph(16, 19),
  P3: paragraph(14, 17),
  P4: paragraph(12, 14),
  P5: paragraph(10, 12),
  P6: paragraph(18, 24),
  B: paragraph(16, 19, { fontWeight: 'bold' }),
} satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;
