/*
 * Fills a square with a vertical gradient, lays the handset on it and clips both to the rounded
 * tile. The handset's 24 unit box is scaled to 24 x 1.05 = 25.2 and moved by (40 - 25.2) / 2 =
 * 7.4, which centres it; a new scale needs a new offset.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from './useDrawingId';

// A telephone handset (Material Design Icons "phone", 24 x 24).
const HANDSET =
  'M6.62,10.79C8.06,13.62 10.38,15.94 13.21,17.38L15.41,15.18C15.69,14.9 16.08,14.82 16.43,14.93C17.55,15.3 18.75,15.5 20,15.5A1,1 0 0,1 21,16.5V20A1,1 0 0,1 20,21A17,17 0 0,1 3,4A1,1 0 0,1 4,3H7.5A1,1 0 0,1 8.5,4C8.5,5.25 8.7,6.45 9.07,7.57C9.18,7.92 9.1,8.31 8.82,8.59L6.62,10.79Z';

/** The Phone app: a green tile with a white handset, clipped to a rounded square. */
export function PhoneAppIcon(props: DrawingProps) {
  const tile = useDrawingId('phone-tile');
  // Separate from the gradient's id, since both definitions live in the same drawing. The
  // background has square corners, so the rounding comes from this clip alone.
  const clip = useDrawingId('phone-clip');
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Defs>
        <LinearGradient id={tile} x1="20" y1="0" x2="20" y2="40" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#6BF07E" />
          <Stop offset="1" stopColor="#1DC23A" />
        </LinearGradient>
        <ClipPath id={clip}>
          <Rect width={40} height={40} rx={9} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect width={40} height={40} fill={`url(#${tile})`} />
        <Path d={HANDSET} fill="#FFFFFF" transform="translate(7.4 7.4) scale(1.05)" />
      </G>
    </Svg>
  );
}
