import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BlurViewProps } from './blurTypes';

export type { BlurViewProps } from './blurTypes';

const TINT = { dark: 'rgba(16, 16, 24, 0.45)', light: 'rgba(255, 255, 255, 0.45)' } as const;

/** A CSS backdrop filter blurs what lies under the view. */
export function BlurView({ blurType, blurAmount, style, children, testID }: BlurViewProps) {
  const filter = `blur(${blurAmount}px)`;
  // React Native for Web passes the backdrop filter through to the page's style.
  const backdrop = { backdropFilter: filter, WebkitBackdropFilter: filter } as unknown as ViewStyle;
  return (
    <View style={[{ backgroundColor: TINT[blurType] }, backdrop, style]} testID={testID}>
      {children}
    </View>
  );
}
