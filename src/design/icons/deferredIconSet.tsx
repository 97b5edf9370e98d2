import React from 'react';
import { View } from 'react-native';

import { chunkComponent } from '#/design/chunks/chunkComponent';
import type { GlyphProps, IconSet } from './iconTypes';

const DEFAULT_SIZE = 24;

/** Until its family is in, an icon holds its place with an empty square of its size, so nothing moves after. */
function HeldPlace({ size = DEFAULT_SIZE, testID }: GlyphProps) {
  return <View testID={testID} style={{ width: size, height: size }} />;
}

/**
 * An icon set that fetches its real set when one of its icons first draws; a failed fetch is logged and tried
 * again by the next icon that draws.
 */
export function deferredIconSet(type: string, load: () => Promise<IconSet>): IconSet {
  return chunkComponent<GlyphProps>(load, `Icon family "${type}"`, { placeholder: HeldPlace }).View;
}
