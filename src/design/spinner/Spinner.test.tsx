/*
 * Checks the side length a spinner gets for each form of size, and that the theme flag decides
 * which picture, told apart by test ID, is drawn at that size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Spinner, spinnerSide } from './Spinner';

describe('Spinner', () => {
  it.each([
    ['small', 24],
    [undefined, 24],
    ['large', 32],
    [40, 40],
  ])('size %s is %d points across', (size, side) => {
    expect(spinnerSide(size)).toBe(side);
  });

  it.each([
    [true, 'spinner.light'],
    [false, 'spinner.dark'],
  ])('light theme %s draws %s', (hasLightTheme, picture) => {
    render(<Spinner hasLightTheme={hasLightTheme} size={40} />);
    // The image style also carries the rotation, so only the two sides are matched.
    expect(StyleSheet.flatten(screen.getByTestId(picture).props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});
