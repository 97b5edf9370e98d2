import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** What a step drawing takes: any property of the drawing surface, its size included. */
export type DrawingProps = ComponentProps<typeof Svg>;
