/*
 * Draws the backdrop with the community blur library, passing type, amount, style and test id
 * straight through and placing the children inside.
 */
import { BlurView as CommunityBlurView } from '@react-native-community/blur';
import React from 'react';

import type { BlurViewProps } from './blurTypes';

export type { BlurViewProps } from './blurTypes';

export function BlurView({ blurType, blurAmount, style, children, testID }: BlurViewProps) {
  return (
    <CommunityBlurView blurType={blurType} blurAmount={blurAmount} style={style} testID={testID}>
      {children}
    </CommunityBlurView>
  );
}
