import { act } from '@testing-library/react-native';

/**
 * What a wait hears (jest.setup.js keeps it on the global object, so that every module, and a test that resets the
 * module registry, reach the same one): the simulated device running a timer, a frame or the scheduler's next turn,
 * the fake backend taking a request in or sending its answer, the app's client taking an answer in. Also the real
 * timers, which a wait uses whether or not the test has switched to fake ones.
 */
interface Happenings {
  listeners: Set<() => void>;
  realTimers: {
    setTimeout: (callback: () => void, ms: number) => unknown;
    clearTimeout: (timer: unknown) => void;
    setImmediate: (callback: () => void) => unknown;
  };
}

const HAPPENINGS = Symbol.for('orvanta.test.happenings');

function happenings(): Happenings {
  const found = (globalThis as typeof globalThis & { [HAPPENINGS]?: Happenings })[HAPPENINGS];
  if (!found) {
    throw new Error('The test events are not set up: jest.setup.js sets them up for every test file.');
  }
  return found;
}

/** Tells the waits that something happened that may have made their condition true. */
export function somethingHappened(): void {
  happenings().listeners.forEach((listener) => listener());
}

/** A subscription to one more source of events: returns its unsubscribe. */
export type Hear = (listener: () => void) => () => void;

/**
 * The longest a wait goes without checking again when it hears nothing: some work reaches the test by no event it
 * can hear (a promise chain that ends on Node's own I/O, a file read by a library), so a wait also looks again now
 * and then. Every event it hears makes it look at once.
 */
const LOOK_AGAIN_MS = 10;

/** How long a wait waits unless told; as long as the testing library's `waitFor` (jest.afterEnv.js sets it). */
const WAIT_MS = 5000;

// Taken while the clock is real: a test that switches to fake timers still waits on real work (the fake backend's
// sockets) with these.
const realNow = Date.now;

/**
 * Resolves at the next thing heard, once the promise continuations it set going have run (a turn of the event loop
 * later), or after `LOOK_AGAIN_MS` when nothing comes.
 */
function nextHappening(hear: readonly Hear[]): Promise<void> {
  const { listeners, realTimers } = happenings();
  return new Promise<void>((resolve) => {
    let done = false;
    const unsubscribes: (() => void)[] = [];
    const finish = () => {
      if (done) {
        return;
      }
      done = true;
      listeners.delete(heard);
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      realTimers.clearTimeout(lookAgain);
      resolve();
    };
    const heard = () => {
      realTimers.setImmediate(finish);
    };
    listeners.add(heard);
    unsubscribes.push(...hear.map((subscribe) => subscribe(heard)));
    const lookAgain = realTimers.setTimeout(finish, LOOK_AGAIN_MS);
  });
}

export interface WaitOptions {
  /** More sources of events to look again at. */
  hear?: readonly Hear[];
  /** How long to wait before the test fails (five seconds). */
  timeout?: number;
}

/**
 * Waits until `condition` holds, looking again at every event it hears (and `hear` adds). Each wait between two looks
 * is an act of its own, which ends at the event: React draws what the event changed and runs the effects before the
 * next look, and an effect that sends a request or sets a timer is heard in turn. Fails with `describe` when the
 * condition does not hold in time.
 */
async function waitUntil(
  condition: () => boolean,
  { hear = [], timeout = WAIT_MS, describe }: WaitOptions & { describe: () => string },
): Promise<void> {
  const deadline = realNow() + timeout;
  while (!condition()) {
    if (realNow() > deadline) {
      throw new Error(`${describe()}, still not after ${timeout} ms`);
    }
    await act(() => nextHappening(hear));
  }
}

/**
 * Waits, on the real clock, for work that runs outside the test's reach (an answer of the fake backend, a device
 * event, a screen that loads) to make the condition true; fails the test if it does not within five seconds. It looks
 * again at every event the test environment hears, so it ends as soon as the condition holds. For a request, a store
 * change or the screen, wait on that itself: `backend.waitForRequest`, `waitForState`, a `findBy…` query.
 */
export async function until(condition: () => boolean, options: WaitOptions = {}): Promise<void> {
  await waitUntil(condition, {
    ...options,
    describe: () => `Waited for ${condition.toString().replace(/\s+/g, ' ')}`,
  });
}

interface Observable<State> {
  getState(): State;
  subscribe(listener: () => void): () => void;
}

/** Waits until the store's state meets `predicate`, looking at each change of the store; returns that state. */
export async function waitForState<State>(
  store: Observable<State>,
  predicate: (state: State) => boolean,
): Promise<State> {
  await waitUntil(() => predicate(store.getState()), {
    hear: [(listener) => store.subscribe(listener)],
    describe: () => `Waited for the store to meet ${predicate.toString().replace(/\s+/g, ' ')}`,
  });
  return store.getState();
}

/** Waits until `condition` holds, hearing what `until` hears; for the test support's own waits. */
export const untilHeard = (condition: () => boolean, describe: () => string) =>
  waitUntil(condition, { describe });

/** One real turn of the event loop inside act: what is queued now (promise continuations, immediates) runs. */
export const nextTurn = () =>
  act(() => new Promise<void>((resolve) => happenings().realTimers.setTimeout(resolve, 0)));
