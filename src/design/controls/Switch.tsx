import React from 'react';
import { Switch as NativeSwitch } from 'react-native';

import { useTheme } from '#/design/theme/VennicThemeProvider';
import type { ThemeStyleSet } from '#/design/theme/themes';

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** Shown in its state, but takes no input; an on switch turns to the pale brand track. */
  disabled?: boolean;
  /** What a screen reader calls the switch: the text of its row. */
  accessibilityLabel: string;
  testID?: string;
}

/** The colours of a switch, from the theme's toggle roles. */
function switchLook({ viewStyles }: ThemeStyleSet, disabled: boolean) {
  const onTrack = (disabled ? viewStyles.toggleOnDisabled : viewStyles.toggleOn).backgroundColor;
  return {
    thumb: viewStyles.toggleThumb.backgroundColor,
    trackColor: { false: viewStyles.toggleOffPrimary.backgroundColor, true: onTrack },
  };
}

/**
 * The app's one switch: a white thumb on the brand track when on, on the grey track when off, in every state and
 * on every platform.
 */
export function Switch({ value, onValueChange, disabled = false, accessibilityLabel, testID }: SwitchProps) {
  const look = switchLook(useTheme(), disabled);
  // The browser's switch takes the thumb of an on switch from a prop of its own; without it the thumb is teal,
  // and grey while disabled.
  const browserThumb = { activeThumbColor: look.thumb } as object;
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={look.trackColor}
      thumbColor={look.thumb}
      ios_backgroundColor={look.trackColor.false}
      {...browserThumb}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
