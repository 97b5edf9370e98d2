import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A switch in the off position: a grey track with the white knob at its left end. */
export function SwitchOffIcon(props: DrawingProps) {
  return (
    <Svg width={40} height={30} viewBox="0 0 40 30" fill="none" {...props}>
      <Rect x={2.5} y={5} width={35} height={20} rx={10} fill="#A3ABBF" />
      <Circle cx={12.5} cy={15} r={8.2} fill="#FFFFFF" />
    </Svg>
  );
}
