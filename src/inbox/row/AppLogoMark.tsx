import React, { type ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { roles } from '#/design/theme/roles';

/** The service's logo mark in white, drawn on a 32 by 32 grid; `width` scales it, other props go to the drawing. */
export function AppLogoMark({ width = 32, ...rest }: ComponentProps<typeof Svg>) {
  return (
    <Svg width={width} height={width} viewBox="0 0 32 32" {...rest}>
      <Path
        fill={roles.onAccent}
        fillRule="evenodd"
        d="M16 2 4 6.5v8.3c0 7.4 5.1 13.6 12 15.2 6.9-1.6 12-7.8 12-15.2V6.5L16 2Zm6.2 9.3-8 8.4-4.4-4.3 1.8-1.8 2.6 2.5 6.2-6.5 1.8 1.7Z"
      />
    </Svg>
  );
}
