/*
 * Draws a fixed 197 by 150 picture from vector shapes that share one gradient. Later elements
 * paint over earlier ones, so their order decides what shows: the gradient bar comes first, then
 * the back bubble, then the front bubble and the two accent lines on it. The front bubble's white
 * fill hides most of the bar, leaving only its right end, up to x 174, in view.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from '#/design/instructions/drawings/useDrawingId';

const INK = '#101010';
const PAPER = '#FFFFFF';

/** Two overlapping speech bubbles in outline with a green-to-purple accent: the About picture, 197 x 150. */
export function MessageProtectionAboutArt() {
  // The gradient's definition and both places that paint with it must use this same id.
  const accent = useDrawingId('message-protection-about-accent');
  return (
    <Svg width={197} height={150} viewBox="0 0 197 150" fill="none" testID="messageProtection.aboutArt">
      <Defs>
        <LinearGradient id={accent} x1="34" y1="0" x2="174" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#14906E" />
          <Stop offset="1" stopColor="#9A45BF" />
        </LinearGradient>
      </Defs>
      <Rect x={24} y={112} width={150} height={10} rx={5} fill={`url(#${accent})`} />
      <Path
        d="M82 14 H168 A18 18 0 0 1 186 32 V74 A18 18 0 0 1 168 92 H160 L166 110 L142 92 H82 A18 18 0 0 1 64 74 V32 A18 18 0 0 1 82 14 Z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M30 46 H114 A18 18 0 0 1 132 64 V104 A18 18 0 0 1 114 122 H56 L32 140 L38 122 H30 A18 18 0 0 1 12 104 V64 A18 18 0 0 1 30 46 Z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M34 74 H110 M34 92 H92" stroke={`url(#${accent})`} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
