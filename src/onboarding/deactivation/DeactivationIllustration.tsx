/*
 * Draws a phone picture in SVG by handing its parts to `PhoneIllustration`. The children are the
 * drawing on the phone, a shield with a check mark and two bars below it, while the badge goes in
 * separately as `overlay`. The caller sets only the height; the colours come from the theme and
 * the test ID names the platform.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '#/design/theme/colors';
import { isIOS } from '#/platform/os';
import { PhoneIllustration } from '#/onboarding/slides/illustrations/PhoneIllustration';

/** Switching protection off: the service's shield on the phone, with the forwarding arrow struck out. */
export function DeactivationIllustration({ height }: { height: number }) {
  // Later shapes paint over earlier ones, so the `statusError` stroke stays last in the overlay.
  // It runs from (130, 48) to (150, 24), crossing the circle's centre at (140, 36).
  return (
    <PhoneIllustration
      height={height}
      testID={`illustration.deactivation.${isIOS ? 'ios' : 'android'}`}
      overlay={
        <G>
          <Circle cx={140} cy={36} r={15} fill={colors.neutral50} stroke={colors.neutral0} strokeWidth={3} />
          <Path
            d="M133 36 h10 m-4 -5 l5 5 l-5 5"
            stroke={colors.neutral0}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Path d="M130 48 l20 -24" stroke={colors.statusError} strokeWidth={3} strokeLinecap="round" />
        </G>
      }
    >
      <Path
        d="M100 42 l20 7 v14 c0 13 -8.5 21.5 -20 25 c-11.5 -3.5 -20 -12 -20 -25 v-14 z"
        fill={colors.neutral20}
        stroke={colors.neutral50}
        strokeWidth={2}
      />
      <Path
        d="M91 65 l6 6 l12 -13"
        stroke={colors.neutral50}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={78} y={104} width={44} height={4} rx={2} fill={colors.neutral100} />
      <Rect x={84} y={113} width={32} height={3} rx={1.5} fill={colors.neutral30} />
    </PhoneIllustration>
  );
}
