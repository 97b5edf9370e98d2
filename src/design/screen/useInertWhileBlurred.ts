import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { runsInBrowser } from '../../platform/runtime';

/**
 * In the browser the navigator hides a screen that another one covers (a sheet over it, a screen pushed on it) from
 * screen readers, but leaves its controls in the keyboard's reach; `inert` takes them out of it until the screen is
 * on top again. A phone's navigator hides the covered screen whole, so there this does nothing.
 */
export function useInertWhileBlurred() {
  const navigation = useContext(NavigationContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!runsInBrowser || !navigation) {
      return undefined;
    }
    const apply = () => {
      // In the browser a view's handle is its element.
      const node = ref.current as unknown as { inert?: boolean } | null;
      if (node) {
        node.inert = !navigation.isFocused();
      }
    };
    apply();
    const stopFocus = navigation.addListener('focus', apply);
    const stopBlur = navigation.addListener('blur', apply);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return ref;
}
