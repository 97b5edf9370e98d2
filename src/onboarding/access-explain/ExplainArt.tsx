/*
 * Draws the two explanation pictures from one shared scene. Scene lays out the phone and the
 * person and defines the gradient, then calls the accent function it was given with a url(#…)
 * reference to that gradient, so each picture supplies just the content of the phone's screen. The
 * accent is painted after the phone and before the person, which puts it on top of the screen and
 * under the pointing hand.
 */
import React, { type ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from '#/design/instructions/drawings/useDrawingId';

// Line art of the explanation modals: a person beside a large phone, black outlines on white, with one
// multicoloured accent on the phone's screen. 197 x 150.

const INK = '#1B1D29';
/**
 * The same numbers give the size and the viewBox, so one drawing unit equals one layout unit and
 * coordinates can be read as positions in the picture.
 */
const WIDTH = 197;
const HEIGHT = 150;

function Scene({ accent, testID }: { accent: (gradient: string) => ReactNode; testID: string }) {
  const gradient = useDrawingId('explain-accent');
  // Shared outline style. Where an element needs a thinner line, its own strokeWidth has to come
  // after the spread, or the 2 given here would win.
  const stroke = {
    stroke: INK,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" testID={testID}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7B4DFF" />
          <Stop offset="0.5" stopColor="#FF5DA2" />
          <Stop offset="1" stopColor="#FFB547" />
        </LinearGradient>
      </Defs>
      {/* The phone */}
      <Rect x={92} y={8} width={74} height={134} rx={12} fill="#FFFFFF" {...stroke} />
      <Rect x={100} y={20} width={58} height={106} rx={4} fill="#FFFFFF" {...stroke} strokeWidth={1.5} />
      <Path d="M121 14 h16" {...stroke} />
      {accent(`url(#${gradient})`)}
      {/* The person: head, body, the arm pointing at the phone, legs */}
      <G>
        <Circle cx={46} cy={34} r={12} fill="#FFFFFF" {...stroke} />
        <Path d="M40 31 q6 -9 14 -2" {...stroke} />
        <Path d="M30 92 q0 -38 16 -42 q16 4 16 42 z" fill="#FFFFFF" {...stroke} />
        <Path d="M58 60 q14 4 30 -4" {...stroke} />
        <Circle cx={90} cy={55} r={3} fill="#FFFFFF" {...stroke} strokeWidth={1.5} />
        <Path d="M34 64 q-8 14 -2 26" {...stroke} />
        <Path d="M38 92 l-4 44 M54 92 l4 44" {...stroke} />
        <Path d="M28 138 h10 M54 138 h10" {...stroke} />
      </G>
    </Svg>
  );
}

/** The contacts modal's picture: a list of contacts, one of them marked. */
export function ContactAccessExplainArt() {
  // Rows are 22 units apart, so the circles sit at y 36, 58, 80 and 102, and the last one ends at
  // 108, inside the screen, which spans y 20 to 126. Row 1, the second contact, takes the
  // gradient; the others stay white. Adding a fifth row would put its circle at 124 and push it
  // over the screen's lower edge.
  return (
    <Scene
      testID="explainArt.contacts"
      accent={(gradient) => (
        <G>
          {[0, 1, 2, 3].map((row) => (
            <G key={row}>
              <Circle
                cx={112}
                cy={36 + row * 22}
                r={6}
                fill={row === 1 ? gradient : '#FFFFFF'}
                stroke={INK}
                strokeWidth={1.5}
              />
              <Path
                d={`M122 ${34 + row * 22} h26 M122 ${39 + row * 22} h18`}
                stroke={INK}
                strokeWidth={1.5}
              />
            </G>
          ))}
        </G>
      )}
    />
  );
}

/** The notifications modal's picture: a screening result arriving as a notification. */
export function NotificationsAccessExplainArt() {
  // Both cards span x 104 to 154, within the screen's 100 to 158. The upper one carries the
  // gradient with white text lines. The bell beneath them sets no fill of its own and inherits
  // "none" from the root Svg, so it shows as an outline.
  return (
    <Scene
      testID="explainArt.notifications"
      accent={(gradient) => (
        <G>
          <Rect x={104} y={30} width={50} height={26} rx={6} fill={gradient} stroke={INK} strokeWidth={1.5} />
          <Path d="M110 38 h30 M110 45 h22" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
          <Rect x={104} y={64} width={50} height={22} rx={6} fill="#FFFFFF" stroke={INK} strokeWidth={1.5} />
          <Path d="M110 71 h30 M110 78 h18" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
          <Path
            d="M122 104 h14 l-2 -3 v-6 a5 5 0 0 0 -10 0 v6 z M126 106 a3 3 0 0 0 6 0"
            stroke={INK}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
        </G>
      )}
    />
  );
}
