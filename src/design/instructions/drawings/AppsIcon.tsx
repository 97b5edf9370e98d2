import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

// Row by row, as the tiles stand in the iOS 18 Settings entry.
const GRID = [
  ['#34C759', '#FFCC00', '#FF9500'],
  ['#FF3B30', '#8E8E93', '#FF2D55'],
  ['#AF52DE', '#007AFF', '#30B0C7'],
];
const SIDE = 7;
const GAP = 2.6;
const START = (40 - (3 * SIDE + 2 * GAP)) / 2;

/** The Apps entry of the iOS 18 Settings app: an indigo tile with a 3 x 3 grid of coloured squares. */
export function AppsIcon(props: DrawingProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect width={40} height={40} rx={8.372} fill="#5855D6" />
      {GRID.flatMap((row, rowIndex) =>
        row.map((color, column) => (
          <Rect
            key={`${rowIndex}-${column}`}
            x={START + column * (SIDE + GAP)}
            y={START + rowIndex * (SIDE + GAP)}
            width={SIDE}
            height={SIDE}
            rx={1.8}
            fill={color}
          />
        )),
      )}
    </Svg>
  );
}
