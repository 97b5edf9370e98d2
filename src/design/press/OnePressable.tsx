import React, { type ComponentProps, type ComponentType } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
} from 'react-native';

import { useOnePress } from './useOnePress';

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

/** The touchable's own props, with a press handler that may return a promise (it holds the control meanwhile). */
export type OnePressProps<P> = Omit<P, 'onPress'> & {
  /** One press per tap (see useOnePress). */
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
};

/**
 * The touchable with its presses through `useOnePress`: the same props, look and feel, and one action per tap.
 * Long presses and the press-in and press-out callbacks pass as they are.
 */
function withOnePress<P extends { onPress?: PressHandler }>(Touchable: ComponentType<P>, name: string) {
  function OnePress({ onPress, ...rest }: OnePressProps<P>) {
    const press = useOnePress(onPress ?? undefined);
    const props = { ...rest, onPress: onPress ? press : undefined } as unknown as P;
    return <Touchable {...props} />;
  }
  OnePress.displayName = name;
  return OnePress;
}

export const OnePressable = withOnePress<ComponentProps<typeof Pressable>>(Pressable, 'OnePressable');
export const OneTouchableOpacity = withOnePress<ComponentProps<typeof TouchableOpacity>>(
  TouchableOpacity,
  'OneTouchableOpacity',
);
export const OneTouchableHighlight = withOnePress<ComponentProps<typeof TouchableHighlight>>(
  TouchableHighlight,
  'OneTouchableHighlight',
);
