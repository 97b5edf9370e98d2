/*
 * Draws the bar over a screen and animates it from scroll offsets that the screen pushes in
 * through headerRef. headerOffsets turns the props into thresholds, and onScroll compares each
 * offset with them: the bar height follows the offset directly, while the title and the shadow
 * start a timed fade when their threshold is crossed. The animated values and the last known
 * on/off states live in refs, so scrolling causes a render only when the title appears or
 * disappears. The handle is filled in a layout effect, so callers have to allow for a null ref
 * before the header mounts.
 */
import React, {
  type MutableRefObject,
  type ReactElement,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type ColorValue,
  Dimensions,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '#/platform/os';
import { useNativeDriver } from '#/platform/runtime';
import { Text } from '#/design/text/Text';
import { useTextChild } from '#/design/texts/useTextChild';
import { raisedShadow } from '#/design/theme/raisedShadow';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import { BackButton, type BackButtonVariant } from './BackButton';
import {
  barHeightInterpolation,
  headerOffsets,
  shadowOnAt,
  slotOffsets,
  titleMargin,
  titleVisibleAt,
} from './headerGeometry';
import { BAR_HEIGHT, SHADOW_ELEVATION } from './layout';

export type HeaderTitle = string | ReactElement | null | undefined;

/** What the header gives its screen: the scroll offset goes in, the title can be replaced. */
export interface NavigationHeaderHandle {
  onScroll: (offset: number) => void;
  setHeaderTitle: (title: HeaderTitle) => void;
}

export interface NavigationHeaderProps {
  /**
   * Read once, at mount. Later changes to this prop do not reach the bar; setHeaderTitle does
   * that.
   */
  title?: HeaderTitle;
  headerRef?: MutableRefObject<NavigationHeaderHandle | null>;
  /**
   * Scroll offset at which the title appears. Left out, it is 34 when there is both a title and a
   * headerRef; otherwise the title does not fade. 0 shows the title from the start.
   */
  showTitleOffsetY?: number;
  showShadowOffsetY?: number;
  rightElement?: ReactNode;
  /**
   * Extra height of the bar container at offset 0, and so how far the right element travels while
   * the bar shrinks. An explicit 0 keeps the bar at 56 throughout.
   */
  rightElementOffsetY?: number;
  /**
   * elementHeight is not measured from the element: it is added to the header's height, so it has
   * to agree with what the element really draws.
   */
  bottomElement?: { element: ReactNode; elementHeight: number };
  /** Replaces the back button; null leaves the left slot empty. */
  leftElement?: ReactNode | null;
  backTapped?: () => void;
  backButtonVariant?: BackButtonVariant;
  titleProps?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: ViewStyle;
  backgroundColor?: ColorValue;
}

const SCREEN_WIDTH = Dimensions.get('window').width;
const TITLE_FADE_MS = 500;
const SHADOW_FADE_MS = 10;

/**
 * The 56-point bar over a screen. Fed the scroll offset through its handle, it fades the title in past the title
 * offset, raises a shadow past the shadow offset and shrinks its container from the extended height to 56.
 */
export function NavigationHeader(props: NavigationHeaderProps) {
  const {
    title,
    headerRef,
    rightElement,
    bottomElement,
    leftElement,
    backTapped,
    backButtonVariant = 'arrow',
    titleProps,
    containerStyle,
    contentContainerStyle,
    backgroundColor,
  } = props;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const textChild = useTextChild();
  // A title with a headerRef and no explicit offsets gives title offset 34, shadow offset 3 and
  // extra height 56, so the bar starts at 112. Without the ref nothing can report scrolling, so
  // the title is shown at once and the bar stays at 56.
  const offsets = headerOffsets({ ...props, hasHeaderRef: headerRef !== undefined });
  const offsetsRef = useRef(offsets);
  // onScroll is memoized without the offsets among its dependencies; it reads them from this ref,
  // so changed props take effect on the next scroll event without giving callers a new function.
  offsetsRef.current = offsets;

  // The initializer runs on the first render only, which is why a new title prop leaves the shown
  // title alone.
  const [shownTitle, setShownTitle] = useState(() => textChild(title));
  const [widestRightSlot, setWidestRightSlot] = useState(0);
  const scroll = useRef(new Animated.Value(0)).current;
  // Kept in a ref so that onScroll can compare with the latest state between renders. The start
  // value assumes offset 0: a title offset of 34 starts hidden, 0 or undefined starts visible.
  const titleVisible = useRef(titleVisibleAt(0, offsets.titleOffset));
  const shadowOn = useRef(shadowOnAt(0, offsets.shadowOffset));
  const titleOpacity = useRef(new Animated.Value(titleVisible.current ? 1 : 0)).current;
  // Mirrors the fade for screen readers, which should not read a title the user cannot see.
  const [titleShown, setTitleShown] = useState(titleVisible.current);
  const shadowStrength = useRef(new Animated.Value(shadowOn.current ? 1 : 0)).current;

  const onScroll = useCallback(
    (offset: number) => {
      // Moves the bar height through the interpolation without rendering. With extra height 56 and
      // title offset 34, offset 17 gives 112 - 56 * 17 / 34 = 84.
      scroll.setValue(offset);
      const { titleOffset, shadowOffset } = offsetsRef.current;
      const visible = titleVisibleAt(offset, titleOffset);
      // Acts only on a crossing. Starting the 500 ms fade on every scroll event would keep
      // restarting it while the finger moves.
      if (titleOffset !== undefined && visible !== titleVisible.current) {
        titleVisible.current = visible;
        setTitleShown(visible);
        Animated.timing(titleOpacity, {
          toValue: visible ? 1 : 0,
          duration: TITLE_FADE_MS,
          useNativeDriver,
        }).start();
      }
      // Negative offsets, as when the content is pulled down, count as 0. With the default offset
      // of 3, the shadow is off at 2 and on at 3; a shadow offset of 0 keeps it on.
      const on = shadowOnAt(offset, shadowOffset);
      if (on !== shadowOn.current) {
        shadowOn.current = on;
        // Shadow properties cannot run on the native driver.
        Animated.timing(shadowStrength, {
          toValue: on ? 1 : 0,
          duration: SHADOW_FADE_MS,
          useNativeDriver: false,
        }).start();
      }
    },
    [scroll, titleOpacity, shadowStrength],
  );
  // Goes through textChild just as the first title did, so both accept the same kinds of title.
  const setHeaderTitle = useCallback((next: HeaderTitle) => setShownTitle(textChild(next)), [textChild]);

  // Without a dependency list this runs after every commit, so a different headerRef object passed
  // later is filled too. As a layout effect it sets the handle before passive effects run.
  useLayoutEffect(() => {
    if (headerRef) {
      headerRef.current = { onScroll, setHeaderTitle };
    }
  });

  const onRightLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The slot only ever grows, so a right element that changes width does not make the title
    // jump. Returning the same number for a narrower layout spares a render.
    setWidestRightSlot((widest) => (width > widest ? width : widest));
  };

  const slots = slotOffsets(contentContainerStyle);
  // On Android the cross gets a slot at left 0, unaffected by the content padding that shifts the
  // normal left slot.
  const closeInOwnSlot = isAndroid && backButtonVariant === 'x';
  const bottomHeight = bottomElement?.elementHeight ?? 0;
  const margin = titleMargin(widestRightSlot);

  let left: ReactNode;
  // Tested against undefined and not for truthiness, so that null empties the slot instead of
  // bringing the back button back. With the cross in its own slot, left stays unset, or two
  // crosses would be drawn.
  if (leftElement !== undefined) {
    left = leftElement;
  } else if (!closeInOwnSlot) {
    left = <BackButton variant={backButtonVariant} backTapped={backTapped} />;
  }

  // The box starts one top inset above its parent and is taller by the same amount, so its
  // background fills the inset while the bar begins at the parent's top edge. With an inset of 47
  // and no bottom element it runs from -47 to 56. The box-none views let touches between the
  // controls reach the content underneath.
  return (
    <Animated.View
      testID="header"
      pointerEvents="box-none"
      style={[
        styles.header,
        {
          width: SCREEN_WIDTH,
          top: -insets.top,
          height: insets.top + BAR_HEIGHT + bottomHeight,
          backgroundColor,
        },
        {
          ...raisedShadow(theme),
          // The shadow comes in as the content scrolls under the bar.
          elevation: shadowStrength.interpolate({ inputRange: [0, 1], outputRange: [0, SHADOW_ELEVATION] }),
          shadowOpacity: shadowStrength,
        },
      ]}
    >
      <View style={[styles.insetBox, { top: insets.top }]} pointerEvents="box-none">
        <Animated.View
          testID="header.bar"
          pointerEvents="box-none"
          style={[containerStyle, { height: scroll.interpolate(barHeightInterpolation(offsets)) }]}
        >
          <View style={styles.barRow} pointerEvents="box-none">
            <View style={[contentContainerStyle, styles.content]} pointerEvents="box-none">
              <Animated.View
                style={{ opacity: titleOpacity }}
                testID="header.title"
                pointerEvents="none"
                accessibilityElementsHidden={!titleShown}
                importantForAccessibility={titleShown ? 'auto' : 'no-hide-descendants'}
              >
                {typeof shownTitle === 'string' ? (
                  <Text.H3
                    numberOfLines={1}
                    style={[styles.title, { marginHorizontal: margin }, titleProps]}
                    testID="header.titleText"
                  >
                    {shownTitle}
                  </Text.H3>
                ) : (
                  shownTitle
                )}
              </Animated.View>
              <View style={[styles.slot, { left: slots.left }]} testID="header.left">
                {left}
              </View>
              {closeInOwnSlot && (
                <View style={[styles.slot, { left: 0 }]} testID="header.close">
                  <BackButton variant="x" backTapped={backTapped} />
                </View>
              )}
            </View>
          </View>
          <View style={[styles.right, { right: slots.right }]} onLayout={onRightLayout} testID="header.right">
            {rightElement}
          </View>
        </Animated.View>
      </View>
      {bottomElement && (
        <View style={[styles.bottom, { top: insets.top + BAR_HEIGHT }]} testID="header.bottom">
          {bottomElement.element}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The right slot hangs from the bottom of the animated container, so it rides up as the bar
 * shrinks, while barRow holds the title and left slot in the first 56 points.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0 },
  insetBox: { position: 'absolute', left: 0, right: 0 },
  barRow: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR_HEIGHT },
  content: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  title: { textAlign: 'center' },
  slot: { position: 'absolute', minWidth: 44 },
  right: { position: 'absolute', minWidth: 44, paddingLeft: 5, bottom: 10 },
  bottom: { position: 'absolute', left: 0, right: 0 },
});
