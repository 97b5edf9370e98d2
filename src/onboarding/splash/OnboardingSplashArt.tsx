import React from 'react';
import { SvgXml } from 'react-native-svg';

import { SPLASH_DRAWING, SPLASH_DRAWING_HEIGHT, SPLASH_DRAWING_WIDTH } from './splashDrawing';

/** The splash picture, drawn by the SVG library. */
export function OnboardingSplashArt() {
  return <SvgXml xml={SPLASH_DRAWING} width={SPLASH_DRAWING_WIDTH} height={SPLASH_DRAWING_HEIGHT} />;
}
