import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A switch in the on position: a green track with the white knob at its right end. */
export function SwitchOnIcon(props: DrawingProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={2.5} y={10} width={35} height={20} rx={10} fill="#2DC446" />
      <Circle cx={27.5} cy={20} r={9.2} fill="#FFFFFF" fillOpacity={0.55} />
      <Circle cx={27.5} cy={20} r={8.2} fill="#FFFFFF" />
    </Svg>
  );
}
