/*
 * Builds the gear from circles and turned teeth, painted from back to front. Each smaller circle
 * covers the middle of the one before, so their order makes the rings.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from './useDrawingId';

/**
 * The angles 0, 30, up to 330. Each tooth is drawn at the top, centred on x = 20, then turned
 * about the tile's centre. Its inner end lies 9.4 from the centre, under the 10.4 disc painted
 * later, so no gap shows.
 */
const TEETH = Array.from({ length: 12 }, (_, index) => index * 30);

/** The system Settings app: a grey tile with a dark disc and a grey gear. */
export function SettingsAppIcon(props: DrawingProps) {
  // The layout test searches the rendered tree for this `settings-tile` prefix.
  const tile = useDrawingId('settings-tile');
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Defs>
        <LinearGradient id={tile} x1="20" y1="0" x2="20" y2="40" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#E1E1E6" />
          <Stop offset="1" stopColor="#9C9CA3" />
        </LinearGradient>
      </Defs>
      <Rect width={40} height={40} rx={8.906} fill={`url(#${tile})`} />
      <Circle cx={20} cy={20} r={17.5} fill="#3A3A3E" />
      <G>
        {TEETH.map((angle) => (
          <Rect
            key={angle}
            x={18.4}
            y={5.6}
            width={3.2}
            height={5}
            rx={0.8}
            fill="#D2D2D7"
            transform={`rotate(${angle} 20 20)`}
          />
        ))}
      </G>
      <Circle cx={20} cy={20} r={10.4} fill="#8E8E93" />
      <Circle cx={20} cy={20} r={7.2} fill="#3A3A3E" />
      <Circle cx={20} cy={20} r={5.2} fill="#A6A6AB" />
      <Circle cx={20} cy={20} r={2.2} fill="#3A3A3E" />
    </Svg>
  );
}
