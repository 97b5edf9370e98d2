/*
 * Chooses a button's container and title styles from the theme, for the enabled and disabled
 * states together. Button calls it on each render with its loading and pressed flags, then lays
 * its own shape under the result and the caller's styles over it. Nothing is kept between calls.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeStyleSet } from '#/design/theme/themes';

/**
 * The `string & {}` member accepts any string without collapsing the union to plain `string`, so
 * editors still suggest the three names.
 */
export type ButtonThemeType = 'primary' | 'secondary' | 'ghost' | (string & {});

export interface ButtonLook {
  button: ViewStyle;
  title: TextStyle;
  disabledButton: ViewStyle;
  disabledTitle: TextStyle;
}

/**
 * Hides the label while loading yet leaves it in the layout, so the button keeps its width under
 * the spinner.
 */
const TRANSPARENT_TITLE: TextStyle = { color: 'transparent' };

/** The look of a button of a theme type in a state; loading goes before pressed. */
export function buttonLook(
  theme: ThemeStyleSet,
  themeType: ButtonThemeType | null | undefined,
  { loading, pressed }: { loading: boolean; pressed: boolean },
): ButtonLook {
  const view = theme.viewStyles;
  const text = theme.textStyles;
  // Only an absent type means primary; null, like any unknown text, is the ghost look.
  const type = themeType === undefined ? 'primary' : themeType;
  if (type === 'primary' || type === 'secondary') {
    const primary = type === 'primary';
    const normal = primary ? view.buttonPrimary : view.buttonSecondary;
    const pressedLook = primary ? view.buttonPrimaryPressed : view.buttonSecondaryPressed;
    const loadingLook = primary ? view.buttonPrimaryLoading : view.buttonSecondaryLoading;
    return {
      button: loading ? loadingLook : pressed ? pressedLook : normal,
      title: loading ? TRANSPARENT_TITLE : primary ? text.buttonPrimary : text.buttonSecondary,
      disabledButton: loadingLook,
      disabledTitle: primary ? text.buttonPrimaryDisabled : text.buttonSecondaryDisabled,
    };
  }
  // The ghost look has no loading style of its own and borrows the pressed one.
  return {
    button: loading || pressed ? view.buttonGhostPressed : view.buttonGhost,
    title: loading ? TRANSPARENT_TITLE : pressed ? text.buttonGhostDisabled : text.buttonGhost,
    disabledButton: view.buttonGhost,
    disabledTitle: text.buttonGhostDisabled,
  };
}
