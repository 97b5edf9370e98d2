import { getVennicClient } from '../core/api/client';
import { startFakeBackend, type FakeBackend } from './fakeBackend';

/** Starts a fake backend and points the app's one client at it. */
export async function startBackendForApp(): Promise<FakeBackend> {
  const backend = await startFakeBackend();
  const client = getVennicClient();
  await client.baseUrlReady;
  client.defaults.baseURL = backend.url;
  return backend;
}
