import { Dimensions } from 'react-native';

/** The screen height, read once when the app loads. */
export const SCREEN_HEIGHT = Dimensions.get('window').height;

/**
 * The value of the first entry whose height range holds `height`. Keys are "min...max"; an empty max has no upper
 * bound. Nothing when no range holds it.
 */
export function pickByHeight<T>(table: Readonly<Record<string, T>>, height: number): T | undefined {
  for (const [range, value] of Object.entries(table)) {
    const [min, max] = range.split('...');
    const low = Number(min || 0);
    const high = max === undefined || max === '' ? Infinity : Number(max);
    if (height >= low && height <= high) {
      return value;
    }
  }
  return undefined;
}

export interface HeightDependentStyle {
  imageTopOffset: number;
  imageHeight: number;
  controlsBottomOffset: number;
}

export function styleForHeight(height: number): HeightDependentStyle {
  return (
    pickByHeight<HeightDependentStyle>(
      {
        '0...700': { imageTopOffset: 0.09 * height, imageHeight: 130, controlsBottomOffset: 30 },
        '700...': { imageTopOffset: 0.15 * height, imageHeight: 160, controlsBottomOffset: 54 },
      },
      height,
    ) ?? { imageTopOffset: 0.09 * height, imageHeight: 130, controlsBottomOffset: 30 }
  );
}

/** Layout values of the onboarding, slide and splash layouts for this screen. */
export const styleDependsOnHeight: HeightDependentStyle = styleForHeight(SCREEN_HEIGHT);
