import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextHtml } from '#/design/html/TextHtml';
import type { TextKey } from '#/design/texts/textKeys';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { textStyles } from '#/design/typography/textStyles';

export interface TranslatedHtmlProps {
  t: TextKey;
  /** The typography of the text; P2 by default. */
  baseStyle?: TextStyle;
  /** The style of the bold runs; the bold text style by default. */
  boldStyle?: TextStyle;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text-table entry with bold runs and line breaks. */
export function TranslatedHtml({
  t: key,
  baseStyle = textStyles.P2,
  boldStyle = textStyles.B,
  style,
  testID,
}: TranslatedHtmlProps) {
  const { t } = useVennicTranslation();
  return (
    <TextHtml
      source={{ html: t(key) }}
      baseFontStyle={baseStyle}
      themeStyle="paragraphPrimary"
      tagsStyles={{ b: boldStyle }}
      style={style}
      testID={testID}
    />
  );
}
