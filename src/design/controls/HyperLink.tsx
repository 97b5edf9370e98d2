import React, { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useOnePress } from '#/design/press/useOnePress';
import { Text, type TextProps } from '#/design/text/Text';

export interface HyperLinkProps extends TextProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
}

/**
 * An underlined, pressable text; the underline goes while it is held down. A pressable text (rather than a view)
 * so that it flows inside a sentence when it fills a markup tag.
 */
export function HyperLink({ onPress, style, disabled, ...rest }: HyperLinkProps) {
  const [pressed, setPressed] = useState(false);
  // A link opens a screen, a form or a page: once per tap.
  const press = useOnePress(onPress);
  return (
    <Text
      accessibilityRole="link"
      {...rest}
      disabled={disabled}
      onPress={disabled || !onPress ? undefined : press}
      onPressIn={disabled ? undefined : () => setPressed(true)}
      onPressOut={disabled ? undefined : () => setPressed(false)}
      style={[{ textDecorationLine: pressed ? 'none' : 'underline' }, style]}
    />
  );
}
