/*
 * Checks how a short HTML string becomes styled text, at two levels. The first block hands strings
 * straight to the parser and compares the runs it returns. The second renders the component and
 * reads the flattened style of the outer text, found by its test id, and of the nested bold run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '#/design/theme/colors';
import { textStyles } from '#/design/typography/textStyles';
import { parseHtml } from './parseHtml';
import { TextHtml } from './TextHtml';

describe('parseHtml', () => {
  it.each([
    ['plain text', 'Tap Filters', [{ text: 'Tap Filters', tags: [] }]],
    [
      'a bold run',
      'Tap <b>Filters</b> in the top left corner.',
      [
        { text: 'Tap ', tags: [] },
        { text: 'Filters', tags: ['b'] },
        { text: ' in the top left corner.', tags: [] },
      ],
    ],
    ['line breaks', 'One<br />Two<br/>Three', [{ text: 'One\nTwo\nThree', tags: [] }]],
    ['entities', 'Calls &amp; texts &lt;3', [{ text: 'Calls & texts <3', tags: [] }]],
    ['paragraphs', '<p>First</p><p>Second</p>', [{ text: 'First\nSecond', tags: [] }]],
  ])('%s', (_case, html, runs) => {
    // Neighbouring pieces under the same open tags must come back as one run: "One<br
    // />Two<br/>Three" is pushed as five pieces and ends as one. The newline of the last closing
    // paragraph is trimmed.
    expect(parseHtml(html)).toEqual(runs);
  });
});

describe('TextHtml', () => {
  const html = { html: 'Tap <b>Filters</b> to start.' };
  const base = () => StyleSheet.flatten(screen.getByTestId('html').props.style);

  it('builds the base style from the typography, then the role colour, then the caller style', () => {
    render(
      <TextHtml testID="html" source={html} baseFontStyle={textStyles.P2} themeStyle="paragraphPrimary" />,
    );
    expect(base()).toMatchObject({ ...textStyles.P2, color: colors.neutral60 });
  });

  it('lets a caller colour win over the role', () => {
    render(<TextHtml testID="html" source={html} themeStyle="paragraphPrimary" style={{ color: 'red' }} />);
    // The caller's style is spread after the role's colour, so red replaces the theme's value.
    expect(base().color).toBe('red');
  });

  it('draws a bold run in the style given for "b"', () => {
    render(
      <TextHtml testID="html" source={html} baseFontStyle={textStyles.P2} tagsStyles={{ b: textStyles.B }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Filters').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByTestId('html')).toHaveTextContent('Tap Filters to start.');
  });
});
