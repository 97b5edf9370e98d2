import React, { type ComponentProps } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Line, Path, Rect, Stop } from 'react-native-svg';

const INK = '#101010';
const PAPER = '#FFFFFF';
const GRADIENT_ID = 'onboardingSplashGradient';

/**
 * The hill, the woman's top and the exclamation mark: one shape, so that one gradient runs across all three
 * parts in the drawing's own coordinates.
 */
const GRADIENT_SHAPE = [
  // hill
  'M150 206 C164 170 186 132 216 128 C246 124 268 166 284 206 Z',
  // top: shoulders to waist, sleeves included
  'M55 84 C60 80 80 80 85 84 L90 104 L83 106 L81 136 L59 136 L57 106 L50 104 Z',
  // exclamation mark: bar and dot
  'M110.6 17 L115.4 17 L114.4 33 L111.6 33 Z',
  'M113 36.2 a2.6 2.6 0 1 0 0.01 0 Z',
].join(' ');

/**
 * The splash picture: a woman checking her phone under a warning sign while a masked caller with a phone peers
 * over a hill. Line art on a 288 x 220 box; props go to the drawing's root.
 */
export function OnboardingSplashArt(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={288} height={220} viewBox="0 0 288 220" fill="none" {...props}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="40" y1="0" x2="112" y2="220" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#14906E" />
          <Stop offset="0.342" stopColor="#9A45BF" />
          <Stop offset="0.627" stopColor="#A881B6" />
          <Stop offset="0.886" stopColor="#C3D350" />
        </LinearGradient>
      </Defs>

      {/* warning sign above the woman */}
      <Path d="M113 4 L136 46 L90 46 Z" fill={PAPER} stroke={INK} strokeWidth={2.5} strokeLinejoin="round" />

      {/* masked caller: head and striped cap, half hidden by the hill */}
      <G stroke={INK} strokeWidth={2}>
        <Circle cx={222} cy={124} r={19} fill={PAPER} />
        <Path d="M202 118 C202 100 242 100 242 118 Z" fill={PAPER} strokeLinejoin="round" />
        <Line x1={206} y1={108} x2={238} y2={108} />
        <Line x1={203} y1={113} x2={241} y2={113} />
        <Path d="M200 118 L248 118" strokeLinecap="round" strokeWidth={3} />
        <Circle cx={222} cy={99} r={3} fill={INK} />
      </G>
      <Path d="M205 122 L239 122 L238 132 L206 132 Z" fill={INK} />
      <Circle cx={215} cy={127} r={2.6} fill={PAPER} />
      <Circle cx={229} cy={127} r={2.6} fill={PAPER} />

      {/* woman: hair, head, trousers and shoes */}
      <Path d="M55 64 C53 44 87 44 85 64 L86 82 L54 82 Z" fill={INK} />
      <Circle cx={70} cy={62} r={12} fill={PAPER} stroke={INK} strokeWidth={2} />
      <Path d="M60 57 C64 50 76 50 81 56 C74 54 66 55 60 57 Z" fill={INK} />
      {/* eye and smile turned towards the phone */}
      <Circle cx={76} cy={62} r={1.6} fill={INK} />
      <Path d="M73 67.5 C75 69 77 68.5 78 67" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={66} y={73} width={8} height={8} fill={PAPER} stroke={INK} strokeWidth={2} />
      <Path d="M59 136 L81 136 L84 200 L74 200 L70 150 L66 200 L56 200 Z" fill={INK} />
      <Path d="M54 200 L67 200 L67 206 L50 206 C50 203 51 201 54 200 Z" fill={INK} />
      <Path d="M73 200 L86 200 C89 201 90 203 90 206 L73 206 Z" fill={INK} />

      {/* the one gradient shape, then its outlines */}
      <Path d={GRADIENT_SHAPE} fill={`url(#${GRADIENT_ID})`} />
      <G stroke={INK} strokeWidth={2} strokeLinejoin="round" fill="none">
        <Path d="M150 206 C164 170 186 132 216 128 C246 124 268 166 284 206" />
        <Path d="M55 84 C60 80 80 80 85 84 L90 104 L83 106 L81 136 L59 136 L57 106 L50 104 Z" />
      </G>

      {/* woman's arm raising the phone to her face */}
      <Path d="M86 100 C94 98 98 92 95 80" stroke={INK} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Rect x={90} y={64} width={11} height={18} rx={2} fill={INK} />
      <Rect x={92} y={66} width={7} height={12} rx={1} fill={PAPER} />
      <Path
        d="M50 104 C48 116 52 126 58 130"
        stroke={INK}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />

      {/* masked caller's hand on the hilltop, holding a phone */}
      <Rect x={186} y={124} width={12} height={20} rx={2} fill={INK} transform="rotate(-14 192 134)" />
      <Rect x={188.5} y={126.5} width={7} height={13} rx={1} fill={PAPER} transform="rotate(-14 192 134)" />
      <Circle cx={196} cy={142} r={5} fill={PAPER} stroke={INK} strokeWidth={2} />
      <Circle cx={244} cy={136} r={5} fill={PAPER} stroke={INK} strokeWidth={2} />

      {/* ground */}
      <Line x1={8} y1={206} x2={280} y2={206} stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
