import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useTheme } from '#/design/theme/VennicThemeProvider';
import type { TextRole } from '#/design/theme/themes';
import { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';

export interface TextHtmlProps extends Omit<HtmlRendererProps, 'baseFontStyle'> {
  /** A text role whose colour joins the base style. */
  themeStyle?: TextRole;
  /** The style of all text, usually a typography style. */
  baseFontStyle?: TextStyle;
}

/** A short rich text from the text table, in the app's typography and theme colours. */
export function TextHtml({ themeStyle, baseFontStyle, style, ...rest }: TextHtmlProps) {
  const theme = useTheme();
  const base: TextStyle = {
    ...baseFontStyle,
    ...(themeStyle ? theme.textStyles[themeStyle] : undefined),
    ...StyleSheet.flatten(style),
  };
  return <HtmlRenderer {...rest} style={style} baseFontStyle={base} />;
}
