/*
 * Draws a phone with four call rows and a round handset badge laid over it. One handset path
 * serves both the badge and the rows, and the rows come from an array of tag colours, so another
 * colour adds another row.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '#/design/theme/colors';
import { PhoneIllustration } from '#/onboarding/slides/illustrations/PhoneIllustration';

/**
 * Drawn close to its own origin, so each use places it with `translate`. In the rows the scale
 * applies first and leaves the offset unscaled.
 */
const HANDSET =
  'M3.6 1.2 l2.6 -0.6 l1.8 3.8 l-1.7 1.4 a9 9 0 0 0 4 4 l1.4 -1.7 l3.8 1.8 l-0.6 2.6 a2 2 0 0 1 -2 1.5 ' +
  'a14 14 0 0 1 -12.8 -12.8 a2 2 0 0 1 1.5 -2 z';

/** Android: the phone's call log, with the handset badge of call management. */
export function CallsAccessIllustration({ height }: { height: number }) {
  // Rows are 24 units apart: row 3 has its handset at 30 + 72 = 102 and its tag at 34 + 72 = 106.
  return (
    <PhoneIllustration
      height={height}
      testID="illustration.callsAccess"
      overlay={
        <G>
          <Circle
            cx={140}
            cy={124}
            r={15}
            fill={colors.brandPrimary80}
            stroke={colors.neutral0}
            strokeWidth={3}
          />
          <Path d={HANDSET} fill={colors.neutral0} transform="translate(132 116)" />
        </G>
      }
    >
      {[colors.statusSuccess, colors.statusError, colors.statusSuccess, colors.neutral40].map((tag, row) => (
        <G key={row}>
          <Path d={HANDSET} fill={colors.neutral50} transform={`translate(70 ${30 + row * 24}) scale(0.8)`} />
          <Rect x={86} y={31 + row * 24} width={24} height={4} rx={2} fill={colors.neutral100} />
          <Rect x={86} y={38 + row * 24} width={38} height={3} rx={1.5} fill={colors.neutral30} />
          <Circle cx={128} cy={34 + row * 24} r={3} fill={tag} />
        </G>
      ))}
    </PhoneIllustration>
  );
}
