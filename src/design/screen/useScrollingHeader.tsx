import React, { type ComponentType, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import type { NavigationHeaderHandle, NavigationHeaderProps } from './NavigationHeader';
import { Screen, type ScreenProps } from './Screen';

export interface ScrollingHeaderOptions {
  headerProps?: NavigationHeaderProps;
}

export interface ScrollViewHeaderProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** A keyboard can reach the scroll view to scroll it, also when nothing inside it takes focus. */
  tabIndex: 0;
  /** What a screen reader calls the scroll view when the keyboard reaches it. */
  role: 'region';
  'aria-label': string;
}

/** Every scroll event, so the bar follows the finger. */
const SCROLL_EVENT_THROTTLE = 16;

/**
 * A `Screen` wired to its header and the scroll-view properties that feed the header the scroll offset. The
 * returned component keeps its identity for the life of the calling screen, so the inputs and lists inside it
 * are never remounted.
 */
export function useScrollingHeader({ headerProps }: ScrollingHeaderOptions = {}): {
  Screen: ComponentType<ScreenProps>;
  scrollViewProps: ScrollViewHeaderProps;
} {
  const headerRef = useRef<NavigationHeaderHandle | null>(null);
  const hookProps = useRef(headerProps);
  hookProps.current = headerProps;

  const ScrollingScreen = useMemo(() => {
    function ScrollingHeaderScreen(props: ScreenProps) {
      const own = props.headerProps;
      return (
        <Screen
          {...props}
          headerProps={own === 'disable' ? 'disable' : { ...hookProps.current, ...own, headerRef }}
        />
      );
    }
    return ScrollingHeaderScreen;
  }, []);

  const { t } = useVennicTranslation();
  const scrollViewProps = useMemo<ScrollViewHeaderProps>(
    () => ({
      onScroll: (event) => headerRef.current?.onScroll(event.nativeEvent.contentOffset.y),
      scrollEventThrottle: SCROLL_EVENT_THROTTLE,
      tabIndex: 0,
      role: 'region',
      'aria-label': t('accessibilityScrollingContent'),
    }),
    [t],
  );

  return { Screen: ScrollingScreen, scrollViewProps };
}
