/*
 * Pins down the order of the style list a text element ends up with, first in mergeStyle alone and
 * then through Text and its variants, where the role colour precedes the typography and the
 * caller's entries come last. It also covers which words are shown when children, a key or an
 * unknown key is given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '#/design/theme/colors';
import { textStyles } from '#/design/typography/textStyles';
import { mergeStyle } from './mergeStyle';
import { Text } from './Text';

/**
 * Returns the style unflattened, so that order and nesting can be compared.
 */
const styleOf = (testID: string) => screen.getByTestId(testID).props.style;

describe('mergeStyle', () => {
  const base = { color: 'red' };
  it.each([
    ['no base', undefined, { margin: 1 }, { margin: 1 }],
    ['no caller style', base, undefined, base],
    [
      'a caller list, spread one level',
      base,
      [{ margin: 1 }, [{ padding: 2 }]],
      [base, { margin: 1 }, [{ padding: 2 }]],
    ],
    ['a single caller style', base, { margin: 1 }, [base, { margin: 1 }]],
  ])('%s', (_case, first, second, expected) => {
    expect(mergeStyle(first, second as never)).toEqual(expected);
  });
});

describe('Text', () => {
  it('draws a variant with a key: the translation, in the role colour, then the typography', () => {
    render(<Text.H2 t="continue" testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent('Continue');
    expect(styleOf('text')).toEqual([{ color: colors.border }, textStyles.H2]);
  });

  it('lets a caller role replace the variant default, and keeps the caller list last', () => {
    // Two merges build this: the variant makes [P2, margin 1, margin 2], then BaseText puts the
    // role colour in front and spreads that list, giving four flat entries.
    render(<Text.P2 themeStyle="textLink" style={[{ margin: 1 }, { margin: 2 }]} testID="text" />);
    expect(styleOf('text')).toEqual([
      { color: colors.brandPrimary80 },
      textStyles.P2,
      { margin: 1 },
      { margin: 2 },
    ]);
  });

  // With no base, mergeStyle hands back the other side untouched, hence undefined or the bare P3
  // style instead of a list.
  it.each([
    ['no role, variant or style', <Text testID="text">Plain</Text>, undefined],
    ['a role the theme lacks', <Text.P3 themeStyle="noSuchRole" testID="text" />, textStyles.P3],
  ])('with %s adds no role style', (_case, element, expected) => {
    render(element);
    expect(styleOf('text')).toEqual(expected);
  });

  it.each([
    [
      'children over the key',
      <Text t="continue" testID="text">
        Own words
      </Text>,
      'Own words',
    ],
    ['a missing key as itself', <Text t={'noSuchKey' as never} testID="text" />, 'noSuchKey'],
  ])('shows %s', (_case, element, shown) => {
    render(element);
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
  });
});
