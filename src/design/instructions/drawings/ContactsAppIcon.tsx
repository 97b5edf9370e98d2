/*
 * Draws the card in layers: background and tabs clipped to the rounded card, then the circle, the
 * person clipped to that circle, and a faint outline on top. The caller's props come last on the
 * surface, so a new size scales the same 40 x 40 coordinates.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';
import { useDrawingId } from './useDrawingId';

/**
 * Four tabs of height 10 fill the card's height of 40, from top to bottom. The colours also serve
 * as React keys, so they must differ from each other.
 */
const TABS = ['#E4E4E8', '#8CC8F4', '#F6A04D', '#71CF6C'];

/** The Contacts app: a beige card with four index tabs on its right edge and a grey person in a circle. */
export function ContactsAppIcon(props: DrawingProps) {
  const card = useDrawingId('contacts-card');
  // The shoulders reach down to y = 31 while the circle ends at 20 + 10.6 = 30.6, so without this
  // clip their corners would stick out.
  const portrait = useDrawingId('contacts-portrait');
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Defs>
        <ClipPath id={card}>
          <Rect width={40} height={40} rx={9} />
        </ClipPath>
        <ClipPath id={portrait}>
          <Circle cx={18} cy={20} r={10.6} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${card})`}>
        <Rect width={40} height={40} fill="#D8D5CC" />
        {TABS.map((color, index) => (
          <Rect key={color} x={34.5} y={index * 10} width={5.5} height={10} fill={color} />
        ))}
      </G>
      <Circle cx={18} cy={20} r={10.6} fill="#F4F3EF" stroke="#8E8E93" strokeWidth={1.2} />
      <G clipPath={`url(#${portrait})`}>
        <Circle cx={18} cy={16.6} r={4.4} fill="#8E8E93" />
        <Path d="M8.6 31C8.6 25.6 12.8 22.6 18 22.6C23.2 22.6 27.4 25.6 27.4 31Z" fill="#8E8E93" />
      </G>
      <Rect
        x={0.25}
        y={0.25}
        width={39.5}
        height={39.5}
        rx={8.75}
        stroke="#000000"
        strokeOpacity={0.2}
        strokeWidth={0.5}
      />
    </Svg>
  );
}
