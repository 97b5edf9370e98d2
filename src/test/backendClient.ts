import { resetDevice } from './deviceReset';
import { startFakeBackend, type FakeBackend } from './fakeBackend';
import { nextTurn, untilHeard } from './until';
import { appRequestsInFlight, pointVennicClientAt } from './vennicClient';

/** The fake backend a test file's app talks to. */
export interface AppBackend extends FakeBackend {
  /**
   * Waits until the app has nothing out: every request its client sent has been answered and the answer taken in,
   * and every request that reached the backend has its answer. Work the test already set going (a dispatch, a press)
   * first gets the turns of the event loop it takes to send its request, so that one it sends counts. For a check
   * that something was not sent.
   */
  allAnswered(): Promise<void>;
}

/** Turns of the event loop in a row with nothing out, after which the app counts as done sending. */
const QUIET_TURNS = 3;

/** Starts a fake backend and points the app's one client at it. */
export async function startBackendForApp(): Promise<FakeBackend> {
  const backend = await startFakeBackend();
  await pointVennicClientAt(backend);
  return backend;
}

/**
 * One fake backend for the whole test file: started before the first test (and, unless told otherwise, the app's
 * client pointed at it), closed after the last, emptied together with the simulated device before every test.
 * Returns a handle that stands for that backend, so it can be taken at the top of the file before it runs.
 */
export function withAppBackend({ pointAppClient = true }: { pointAppClient?: boolean } = {}): AppBackend {
  let running: FakeBackend | undefined;
  const live = (): FakeBackend => {
    if (!running) {
      throw new Error('The fake backend runs only while the tests of its file run');
    }
    return running;
  };
  const nothingOut = () => appRequestsInFlight() === 0 && live().unanswered() === 0;

  beforeAll(async () => {
    running = pointAppClient ? await startBackendForApp() : await startFakeBackend();
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  beforeEach(() => {
    resetDevice();
    live().reset();
  });

  return {
    get url() {
      return live().url;
    },
    get requests() {
      return live().requests;
    },
    on: (method, path, handler) => live().on(method, path, handler),
    requestsTo: (method, path) => live().requestsTo(method, path),
    waitForRequest: (method, path, nth) => live().waitForRequest(method, path, nth),
    nextRequest: (method, path) => live().nextRequest(method, path),
    unanswered: () => live().unanswered(),
    async allAnswered() {
      for (let quiet = 0; quiet < QUIET_TURNS; ) {
        await nextTurn();
        if (nothingOut()) {
          quiet += 1;
        } else {
          quiet = 0;
          await untilHeard(
            nothingOut,
            () =>
              `Waited for the app's requests to be answered (${appRequestsInFlight()} out, ` +
              `${live().unanswered()} unanswered at the backend)`,
          );
        }
      }
    },
    reset: () => live().reset(),
    close: () => live().close(),
  };
}
