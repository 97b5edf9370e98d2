import React from 'react';

import { SPLASH_DRAWING, SPLASH_DRAWING_HEIGHT, SPLASH_DRAWING_WIDTH } from './splashDrawing';

const frame = { display: 'flex', width: SPLASH_DRAWING_WIDTH, height: SPLASH_DRAWING_HEIGHT } as const;

/**
 * The splash picture in the browser: the drawing's own markup, a fixed constant, placed into the page with the
 * first screen. Built element by element through the SVG library it would cost the first screen that library and
 * some forty components; as markup the browser draws it in the same frame as the text.
 */
export function OnboardingSplashArt() {
  return <div aria-hidden style={frame} dangerouslySetInnerHTML={{ __html: SPLASH_DRAWING }} />;
}
