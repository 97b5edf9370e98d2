import { startFakeBackend, type FakeBackend } from './fakeBackend';
import { pointVennicClientAt } from './vennicClient';

/** Starts a fake backend and points the app's one client at it. */
export async function startBackendForApp(): Promise<FakeBackend> {
  const backend = await startFakeBackend();
  await pointVennicClientAt(backend);
  return backend;
}
