import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { appState } from '#/platform/appState';
import { log } from '#/platform/log';

/**
 * A press this soon after the last one, on the same spot, is part of the same tap: the second and third tap of a
 * double or triple tap, also when the first press put another control under the finger.
 */
export const ONE_PRESS_MS = 600;
/** How far apart, in points, two presses of one tap may land. */
export const ONE_PRESS_SLOP = 24;

/** What the controls of one surface (a screen, or a sheet or menu over it) share. */
export interface PressSurface {
  /** When the last press began, and where, when the press said so. */
  at: number;
  x?: number;
  y?: number;
  /** The surface is on its way out: its controls take no press. */
  going?: boolean;
}

/**
 * The surface of the controls inside: a screen (its stack's screen layout gives it one, which keeps the rest of a
 * tap off the screen itself), or a sheet or menu drawn over a screen, whose controls take presses of their own
 * and go with it. Without one, nothing moves under the finger: a control only holds while its action runs.
 */
export const PressSurfaceContext = createContext<PressSurface | undefined>(undefined);

/** A sheet's surface: a fresh one each time the sheet shows, and one that takes no press once it hides. */
export function useSheetPressSurface(shown: boolean): PressSurface {
  return useMemo(() => ({ at: 0, going: !shown }), [shown]);
}

/** A press that the guard let through, and where the finger was. */
export interface TakenPress {
  at: number;
  x: number;
  y: number;
}

type PressListener = (press: TakenPress) => void;

const pressListeners = new Set<PressListener>();
let lastPressAt = 0;
let lastPress: TakenPress | undefined;

/** The last press taken at a known spot, while its tap is not over: for what that press brought to the front. */
export function pressUnderWay(): TakenPress | undefined {
  return lastPress && Date.now() < lastPress.at + ONE_PRESS_MS ? lastPress : undefined;
}

/**
 * Whether a touch or a press is the rest of the tap under way: it lands on the spot of that tap's press, within its
 * time. What the press brought up under the finger (the undo bar) lets it pass as no touch of its own.
 */
export function isRestOfTap(event: unknown): boolean {
  const press = pressUnderWay();
  const point = pointOf(event);
  return Boolean(press && point && Math.hypot(point.x - press.x, point.y - press.y) <= ONE_PRESS_SLOP);
}

/**
 * Hears every press that a guarded control takes at a known spot, so that what a press brings to the front (the
 * screen beneath, a notice) can keep the rest of that tap off its own controls. Returns the unsubscribe.
 */
export function addPressListener(listener: PressListener): () => void {
  pressListeners.add(listener);
  return () => {
    pressListeners.delete(listener);
  };
}

/**
 * Runs `task` once the tap under way is over (`ONE_PRESS_MS` after the last press began), at once when it is.
 * What a press shows where a touch would settle it (the undo bar) waits for this, so the rest of a double tap does
 * not end it.
 */
export function afterTap(task: () => void): void {
  const wait = lastPressAt + ONE_PRESS_MS - Date.now();
  if (wait > 0) {
    setTimeout(task, wait);
  } else {
    task();
  }
}

/**
 * How many guarded actions are running now, one inside the other: a guard reached from a press already taken (a
 * guarded handler given to a guarded control) lets it pass as the same press.
 */
let pressDepth = 0;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Where the finger was, in page points, when the press event says so. */
function pointOf(event: unknown): { x: number; y: number } | undefined {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null)?.nativeEvent;
  if (typeof native?.pageX !== 'number' || typeof native.pageY !== 'number') {
    return undefined;
  }
  // Presses that no finger made (the keyboard, an assistive technology, a synthetic press) report the page's
  // origin, if any place at all.
  return native.pageX === 0 && native.pageY === 0 ? undefined : { x: native.pageX, y: native.pageY };
}

/**
 * One press, one action. The returned handler runs `action` and ignores the presses that are part of the same
 * tap or that come while it still takes effect:
 * - every press while the control's screen is not the focused one (it is leaving, or covered), or while its
 *   sheet is going;
 * - presses on this control while the promise `action` returned runs;
 * - presses on the same surface within `ONE_PRESS_MS` that land on the same spot: the rest of a double tap,
 *   whichever control the first press put there.
 * The surface takes presses on that spot again once its screen regains focus (the user came back), the app
 * returns to the foreground (from the dialler, say), or at once when the action fails (it threw, or its promise
 * rejected). A control whose action still runs takes presses again once the navigation has moved on. A guarded
 * handler given to a guarded control counts the press once.
 */
export function useOnePress<Args extends unknown[]>(
  action: ((...args: Args) => unknown) | undefined,
): (...args: Args) => void {
  const screen = useContext(NavigationContext);
  const surface = useContext(PressSurfaceContext);
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;

  useEffect(() => {
    const back = () => {
      if (surface) {
        surface.at = 0;
      }
    };
    // Once the navigation has moved on, the press has done its work: a control that stays (the buttons under a
    // flow's slides) now stands for the next step.
    const movedOn = () => {
      running.current = false;
      back();
    };
    const offFocus = screen?.addListener('focus', back);
    const offState = screen?.addListener('state', movedOn);
    const offApp = appState.addChangeListener((state) => {
      if (state === 'active') {
        back();
      }
    });
    return () => {
      offFocus?.();
      offState?.();
      offApp();
    };
  }, [screen, surface]);

  return useCallback(
    (...args: Args) => {
      const run = latest.current;
      if (!run || running.current || surface?.going || (screen && !screen.isFocused())) {
        return;
      }
      const now = Date.now();
      const point = pointOf(args[0]);
      const passedOn = pressDepth > 0;
      if (
        !passedOn &&
        surface &&
        point &&
        surface.x !== undefined &&
        surface.y !== undefined &&
        now < surface.at + ONE_PRESS_MS &&
        Math.hypot(point.x - surface.x, point.y - surface.y) <= ONE_PRESS_SLOP
      ) {
        return;
      }
      if (!passedOn) {
        if (surface) {
          surface.at = now;
          surface.x = point?.x;
          surface.y = point?.y;
        }
        lastPressAt = now;
        lastPress = point && { at: now, ...point };
        if (lastPress) {
          const press = lastPress;
          [...pressListeners].forEach((listener) => listener(press));
        }
      }
      const failed = () => {
        running.current = false;
        if (surface) {
          surface.at = 0;
        }
      };
      let result: unknown;
      pressDepth += 1;
      try {
        result = run(...args);
      } catch (error) {
        failed();
        throw error;
      } finally {
        pressDepth -= 1;
      }
      if (!isPromiseLike(result)) {
        return;
      }
      running.current = true;
      result.then(
        () => {
          running.current = false;
        },
        (error: unknown) => {
          failed();
          log.error('Press not carried out', error);
        },
      );
    },
    [screen, surface],
  );
}
