import { resetDevice } from './deviceReset';
import { startFakeBackend, type FakeBackend } from './fakeBackend';
import { pointVennicClientAt } from './vennicClient';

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
export function withAppBackend({ pointAppClient = true }: { pointAppClient?: boolean } = {}): FakeBackend {
  let running: FakeBackend | undefined;
  const live = (): FakeBackend => {
    if (!running) {
      throw new Error('The fake backend runs only while the tests of its file run');
    }
    return running;
  };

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
    reset: () => live().reset(),
    close: () => live().close(),
  };
}
