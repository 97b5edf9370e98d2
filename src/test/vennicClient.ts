import { vennicClientNow } from '#/core/api/client';
import type { FakeBackend } from './fakeBackend';
import { somethingHappened } from './until';

/** The app client's requests between their start and the moment the app has its answer (or failure) in hand. */
let inFlight = 0;
let watching = false;

/**
 * Counts the app client's requests out and tells the waits when one ends. The first of the request steps (the last
 * added runs first) counts it as soon as the app sends it; the last of the answer steps (the last added runs last)
 * once every step of the app has dealt with the answer. A request sent again after a token refresh is sent from
 * inside the first one's answer steps, so the count never drops to none in between.
 */
function watchAppRequests(): void {
  if (watching) {
    return;
  }
  watching = true;
  const client = vennicClientNow();
  client.interceptors.request.use((request) => {
    inFlight += 1;
    return request;
  });
  const ended = () => {
    inFlight -= 1;
    somethingHappened();
  };
  client.interceptors.response.use(
    (response) => {
      ended();
      return response;
    },
    (error: unknown) => {
      ended();
      throw error;
    },
  );
}

/** How many requests of the app's client are out: sent, and their answer not yet taken in. */
export const appRequestsInFlight = (): number => inFlight;

/** Sends the app's one backend client to the fake backend, as a developer base-URL override would. */
export async function pointVennicClientAt(backend: FakeBackend): Promise<void> {
  const client = vennicClientNow();
  await client.baseUrlReady;
  client.defaults.baseURL = backend.url;
  watchAppRequests();
}
