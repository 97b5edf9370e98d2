import React from 'react';
import { View } from 'react-native';

import { KitIcon, type KitIconProps } from './KitIcon';
import { registerIconFonts } from './registerIconFonts';

// Before any icon draws.
registerIconFonts();

export type IconProps = KitIconProps;

/** Any glyph of any registered icon type; props go to the kit's icon unchanged. */
export function Icon(props: IconProps) {
  return (
    <View>
      <KitIcon {...props} />
    </View>
  );
}
