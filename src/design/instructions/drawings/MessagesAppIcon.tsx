/*
 * Paints a gradient tile and, over it, a bubble made of two white shapes. The tail's two base
 * points lie inside the ellipse, so both read as one outline; moving either shape alone can open a
 * gap.
 */
import React from 'react';
import Svg, { Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from './useDrawingId';

/** The Messages app: a green tile with a white speech bubble whose tail points to the lower left. */
export function MessagesAppIcon(props: DrawingProps) {
  // Names the gradient in the definitions and in the tile's fill; both must use this same value.
  const tile = useDrawingId('messages-tile');
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Defs>
        <LinearGradient id={tile} x1="20" y1="0" x2="20" y2="40" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#5CF777" />
          <Stop offset="1" stopColor="#0EBC29" />
        </LinearGradient>
      </Defs>
      <Rect width={40} height={40} rx={8.906} fill={`url(#${tile})`} />
      <Ellipse cx={20} cy={18.6} rx={13} ry={10.8} fill="#FFFFFF" />
      <Path d="M12.2 25.6C11.6 28.2 9.9 30.2 7.6 31.3C11.4 31.6 14.6 30.3 16.6 28.4Z" fill="#FFFFFF" />
    </Svg>
  );
}
