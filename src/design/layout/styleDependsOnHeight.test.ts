/*
 * Checks how a height picks its layout values, at the 700 boundary and with overlapping,
 * open-ended and missing ranges.
 */
import { pickByHeight, styleForHeight } from './styleDependsOnHeight';

describe('layout by screen height', () => {
  // 700 lies in both ranges and the first wins: 0.09 * 700 = 63. 700.5 reaches the second: 0.15 *
  // 700.5 = 105.075.
  it.each([
    [700, { imageTopOffset: 63, imageHeight: 130, controlsBottomOffset: 30 }],
    [700.5, { imageTopOffset: 105.075, imageHeight: 160, controlsBottomOffset: 54 }],
    [800, { imageTopOffset: 120, imageHeight: 160, controlsBottomOffset: 54 }],
  ])('a screen %d high', (height, style) => {
    expect(styleForHeight(height)).toEqual(style);
  });

  it.each([
    ['the first of two holding ranges', { '0...900': 'first', '600...': 'second' }, 'first'],
    ['an open upper bound', { '0...500': 'small', '501...': 'large' }, 'large'],
    ['no holding range', { '0...100': 'tiny' }, undefined],
  ])('picks %s', (_case, table, expected) => {
    expect(pickByHeight<string>(table, 700)).toBe(expected);
  });
});
