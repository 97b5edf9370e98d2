import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const INK = '#101010';
const PAPER = '#FFFFFF';
const FRAME = '#E4E7EE';

/** Two overlapping speech bubbles in outline, in a thin light frame: the activation splash picture, 270 x 214. */
export function MessageProtectionSplashArt() {
  return (
    <Svg width={270} height={214} viewBox="0 0 270 214" fill="none" testID="messageProtection.splashArt">
      <Rect x={0.5} y={0.5} width={269} height={213} rx={16} fill={PAPER} stroke={FRAME} />
      {/* the back bubble, tail to the lower right */}
      <Path
        d="M112 38 H222 A22 22 0 0 1 244 60 V116 A22 22 0 0 1 222 138 H214 L222 160 L192 138 H112 A22 22 0 0 1 90 116 V60 A22 22 0 0 1 112 38 Z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      {/* the front bubble, tail to the lower left */}
      <Path
        d="M48 76 H158 A22 22 0 0 1 180 98 V150 A22 22 0 0 1 158 172 H78 L48 194 L56 172 H48 A22 22 0 0 1 26 150 V98 A22 22 0 0 1 48 76 Z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={73} cy={124} r={6} fill={INK} />
      <Circle cx={103} cy={124} r={6} fill={INK} />
      <Circle cx={133} cy={124} r={6} fill={INK} />
    </Svg>
  );
}
