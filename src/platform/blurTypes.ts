import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  blurType: 'dark' | 'light';
  /** How strong the blur is, in the platform's blur units (about points). */
  blurAmount: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
