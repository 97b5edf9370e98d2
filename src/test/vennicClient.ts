import { vennicClientNow } from '../core/api/client';
import type { FakeBackend } from './fakeBackend';

/** Sends the app's one backend client to the fake backend, as a developer base-URL override would. */
export async function pointVennicClientAt(backend: FakeBackend): Promise<void> {
  const client = vennicClientNow();
  await client.baseUrlReady;
  client.defaults.baseURL = backend.url;
}
