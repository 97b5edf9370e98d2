import React, { type ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import type { TextRole } from '#/design/theme/themes';
import { textStyles, type TextStyleName } from '#/design/typography/textStyles';
import { mergeStyle } from './mergeStyle';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  /** A text role of the theme; its colour comes first in the style list. */
  themeStyle?: TextRole | (string & {});
  /** A text key, translated and shown when no children are given. */
  t?: TextKey;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function BaseText({ themeStyle, t: textKey, style, children, ...rest }: TextProps) {
  const theme = useTheme();
  const roles: Record<string, TextStyle> = theme.textStyles;
  const roleStyle =
    themeStyle !== undefined && Object.prototype.hasOwnProperty.call(roles, themeStyle)
      ? roles[themeStyle]
      : undefined;
  const merged = mergeStyle<TextStyle>(roleStyle, style);
  const hasChildren = children !== undefined && children !== null;
  if (!hasChildren && textKey !== undefined) {
    return <TranslatedText {...rest} textKey={textKey} style={merged} />;
  }
  // Text given as children needs no translation here: a list row draws several, and each hook has its cost.
  return (
    <NativeText {...rest} style={merged}>
      {children}
    </NativeText>
  );
}

/** A text key drawn in the app's language, following a change of language. */
function TranslatedText({ textKey, ...rest }: NativeTextProps & { textKey: TextKey }) {
  const { t } = useVennicTranslation();
  return <NativeText {...rest}>{t(textKey)}</NativeText>;
}

type Variant = (props: TextProps) => React.JSX.Element;

function variant(name: TextStyleName, defaultRole: TextRole): Variant {
  function TextVariant({ style, themeStyle = defaultRole, ...rest }: TextProps) {
    return (
      <BaseText {...rest} themeStyle={themeStyle} style={mergeStyle<TextStyle>(textStyles[name], style)} />
    );
  }
  TextVariant.displayName = `Text.${name}`;
  return TextVariant;
}

const titles = 'titlesPrimary';
const paragraphs = 'paragraphPrimary';

/** The app's one text element: theme colour, then typography, then the caller's style; translates `t`. */
export const Text = Object.assign(BaseText, {
  T0: variant('T0', titles),
  N0: variant('N0', titles),
  N1: variant('N1', titles),
  N6: variant('N6', titles),
  H1: variant('H1', titles),
  H2: variant('H2', titles),
  H3: variant('H3', titles),
  H4: variant('H4', titles),
  H5: variant('H5', titles),
  H6: variant('H6', titles),
  H7: variant('H7', titles),
  H8: variant('H8', titles),
  P1: variant('P1', paragraphs),
  P2: variant('P2', paragraphs),
  P3: variant('P3', paragraphs),
  P4: variant('P4', paragraphs),
  P5: variant('P5', paragraphs),
});
