import { type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  addPressListener,
  ONE_PRESS_MS,
  ONE_PRESS_SLOP,
  type PressSurface,
  PressSurfaceContext,
  pressUnderWay,
  type TakenPress,
} from '#/design/press/useOnePress';

/** Where the rest of a tap would land on this screen, in its own points, and until when. */
interface Spot {
  left: number;
  top: number;
  until: number;
}

/**
 * Keeps touches off a screen that is not settled in front: one that is leaving or covered (it has lost focus),
 * one still sliding in, and one whose cover is still there, sliding away. A touch there lands on a shield and goes
 * no further: it neither repeats the press that started the move nor reaches the screen beneath, whose controls
 * pass under the finger meanwhile. Once the screen is in front, the rest of a tap that a control took (the second
 * and third tap of a double or triple tap) lands on a small shield on its spot, wherever the press sent the user.
 * The screen's controls share one press surface (see useOnePress).
 */
function ScreenTouchGuard({ children }: { children: ReactElement }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const card = useContext(CardAnimationContext);
  const [arriving, setArriving] = useState(false);
  // What the screen's controls share: the last press, so that the rest of its tap finds no control either.
  const [surface] = useState<PressSurface>(() => ({ at: 0 }));
  const frame = useRef<View>(null);
  // Where the screen lies on the page, measured ahead: the spot must be in place before the next tap comes.
  const origin = useRef({ x: 0, y: 0 });
  const spotOf = (press: TakenPress): Spot => ({
    left: press.x - origin.current.x - ONE_PRESS_SLOP,
    top: press.y - origin.current.y - ONE_PRESS_SLOP,
    until: press.at + ONE_PRESS_MS,
  });
  // A screen that a press opened comes while that press's tap is under way.
  const [spot, setSpot] = useState<Spot | undefined>(() => {
    const press = pressUnderWay();
    return press && spotOf(press);
  });
  // The card above stays in the stack until its closing transition has ended.
  const covered = card?.next !== undefined;

  const measure = () =>
    frame.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      origin.current = { x: pageX, y: pageY };
    });

  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', (event) => setArriving(!event.data.closing));
    const offEnd = navigation.addListener('transitionEnd', () => {
      setArriving(false);
      measure();
    });
    const offFocus = navigation.addListener('focus', measure);
    return () => {
      offStart();
      offEnd();
      offFocus();
    };
  }, [navigation]);

  useEffect(() => addPressListener((press) => setSpot(spotOf(press))), []);

  useEffect(() => {
    if (!spot) {
      return undefined;
    }
    const timer = setTimeout(() => setSpot(undefined), Math.max(0, spot.until - Date.now()));
    return () => clearTimeout(timer);
  }, [spot]);

  const settled = focused && !arriving && !covered;
  return (
    <View ref={frame} style={styles.fill} collapsable={false} onLayout={measure}>
      <PressSurfaceContext.Provider value={surface}>{children}</PressSurfaceContext.Provider>
      {!settled && (
        // The shield takes the touch itself, even inside a card that the stack has made transparent to touches.
        <View style={styles.shield} pointerEvents="auto" testID="screen.touchShield" />
      )}
      {settled && spot && (
        // The rest of a tap is no new touch: it does not reach the app's watch either (the undo bar's).
        <View
          style={[styles.spot, { left: spot.left, top: spot.top }]}
          pointerEvents="auto"
          onTouchStart={keepToItself}
          onPointerDown={keepToItself}
          testID="screen.tapShield"
        />
      )}
    </View>
  );
}

const keepToItself = (event: { stopPropagation(): void }) => event.stopPropagation();

/** The screen layout of every stack: see `ScreenTouchGuard`. */
export function guardedScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenTouchGuard>{children}</ScreenTouchGuard>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  spot: {
    position: 'absolute',
    width: 2 * ONE_PRESS_SLOP,
    height: 2 * ONE_PRESS_SLOP,
    zIndex: 1000,
  },
});
