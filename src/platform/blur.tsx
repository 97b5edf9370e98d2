import React from 'react';
import { View } from 'react-native';

import type { BlurViewProps } from './blurTypes';

export type { BlurViewProps } from './blurTypes';

const TINT = { dark: 'rgba(16, 16, 24, 0.6)', light: 'rgba(255, 255, 255, 0.6)' } as const;

/** Without a blur engine, a tinted veil stands in for the blurred backdrop. */
export function BlurView({ blurType, style, children, testID }: BlurViewProps) {
  return (
    <View style={[{ backgroundColor: TINT[blurType] }, style]} testID={testID}>
      {children}
    </View>
  );
}
