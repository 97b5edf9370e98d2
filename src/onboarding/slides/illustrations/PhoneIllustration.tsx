import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '#/design/theme/colors';
import { isIOS } from '#/platform/os';

/** The drawing box every slide picture shares: a phone standing in a soft brand circle. */
export const VIEW_WIDTH = 200;
export const VIEW_HEIGHT = 160;

/** The phone's screen in drawing coordinates, for the content drawn on it. */
export const SCREEN = { x: 64, y: 14, width: 72, height: 132 } as const;

export interface PhoneIllustrationProps {
  height: number;
  /** A dark screen (an incoming call on iOS). */
  dark?: boolean;
  /** What the screen shows, in drawing coordinates (see `SCREEN`). */
  children?: ReactNode;
  /** Drawn over the phone, outside its screen (badges, sparkles). */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * A phone in the look of the platform the app runs on: a punch-hole camera on Android, the island and the home
 * bar on iOS. Scales to the height it is given and keeps its proportions. A picture only: the slide's title and
 * text say what it shows, so screen readers skip it.
 */
export function PhoneIllustration({
  height,
  dark = false,
  children,
  overlay,
  testID,
}: PhoneIllustrationProps) {
  const ios = isIOS;
  const screenFill = dark ? colors.neutral100 : colors.neutral0;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Svg
        width={(height * VIEW_WIDTH) / VIEW_HEIGHT}
        height={height}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        testID={testID ?? `illustration.${ios ? 'ios' : 'android'}`}
      >
        <Circle cx={100} cy={84} r={72} fill={colors.brandPrimary40} />
        <Rect
          x={SCREEN.x - 6}
          y={SCREEN.y - 8}
          width={SCREEN.width + 12}
          height={SCREEN.height + 14}
          rx={ios ? 16 : 10}
          fill={colors.neutral100}
        />
        <Rect
          x={SCREEN.x}
          y={SCREEN.y}
          width={SCREEN.width}
          height={SCREEN.height}
          rx={ios ? 11 : 6}
          fill={screenFill}
        />
        {ios ? (
          <>
            <Rect x={89} y={SCREEN.y + 4} width={22} height={6} rx={3} fill={colors.neutral100} />
            <Rect
              x={86}
              y={SCREEN.y + SCREEN.height - 6}
              width={28}
              height={2}
              rx={1}
              fill={dark ? colors.neutral40 : colors.neutral100}
            />
          </>
        ) : (
          <Circle cx={100} cy={SCREEN.y + 6} r={2.5} fill={colors.neutral100} />
        )}
        {children}
        {overlay}
      </Svg>
    </View>
  );
}
