import React from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { parseHtml } from './parseHtml';

export interface HtmlRendererProps extends Omit<TextProps, 'style'> {
  /** The HTML source. */
  source: { html: string };
  /** The style of all text. */
  baseFontStyle?: StyleProp<TextStyle>;
  /** A style per tag name, laid over the base style for the runs inside that tag. */
  tagsStyles?: Readonly<Record<string, StyleProp<TextStyle>>>;
  style?: StyleProp<TextStyle>;
}

/**
 * Draws a short HTML text as one text element with a nested run per styled part. The app's rich texts use only
 * bold runs and line breaks; a full HTML engine is not needed for them.
 */
export function HtmlRenderer({ source, baseFontStyle, tagsStyles = {}, style, ...rest }: HtmlRendererProps) {
  const runs = parseHtml(source.html);
  return (
    <Text {...rest} style={[baseFontStyle, style]}>
      {runs.map((run, index) =>
        run.tags.length === 0 ? (
          run.text
        ) : (
          <Text
            key={index}
            style={run.tags.map(
              (tag) => tagsStyles[tag] ?? (tag === 'b' || tag === 'strong' ? BOLD : undefined),
            )}
          >
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const BOLD: TextStyle = { fontWeight: 'bold' };
