import type { ReactElement } from 'react';

import type { VennicGlyphName } from '#/design/icons/glyphs';
import type { IconProps } from '#/design/icons/Icon';
import type { TextKey } from '#/design/texts/textKeys';

/** One step of a settings instruction: a picture (a drawing or an app-font glyph) and a line of text. */
export interface InstructionStep {
  /** A ready drawing, shown as it is. */
  svg?: ReactElement;
  /** A glyph of the app's icon font, drawn in a 40 x 40 box. */
  iconName?: VennicGlyphName;
  /** Laid over the glyph's defaults (colour `neutral50`, size 24). */
  iconProps?: Partial<IconProps>;
  /** A text key (translated) or a ready text (shown as it is). */
  text: TextKey | (string & {});
}
