/*
 * Exercises the app's client handle against a fake backend. The first test queues its setup before
 * any request, since that request is what loads the client and runs the queue. The second listens
 * through the handle, whose listener set is fed by the one client once loaded.
 */
import { withAppBackend } from '#/test/backendClient';
import { makeToken } from '#/test/fakeBackend';
import { Preferences } from '#/core/preferences/Preferences';
import { getVennicClient, whenVennicClientLoads } from './clientLoader';

const backend = withAppBackend();

describe('the backend client behind its loader', () => {
  it('runs a setup before the first request, so its handler sees that answer', async () => {
    const seen: string[] = [];
    whenVennicClientLoads((client) => {
      client.interceptors.response.use((response) => {
        // The url is still the relative path, as axios keeps the base address apart: a 200 gives
        // "200 /carriers".
        seen.push(`${response.status} ${response.config.url}`);
        return response;
      });
    });
    backend.on('GET', '/carriers', { body: { carriers: [] } });

    const { data } = await getVennicClient().get('/carriers', { skipAuthRefresh: true });

    expect(data).toEqual({ carriers: [] });
    expect(seen).toEqual(['200 /carriers']);
  });

  it("passes the refresh's pairs to a listener until it stops listening", async () => {
    const pairs = [
      { access_token: makeToken({ sub: '1', n: 'a' }), refresh_token: 'refresh-2' },
      { access_token: makeToken({ sub: '1', n: 'b' }), refresh_token: 'refresh-3' },
    ];
    const heard: string[] = [];
    const stop = getVennicClient().session.onTokens((tokens) => heard.push(tokens.refresh_token));
    backend.on('POST', '/auth/refresh_token', { body: pairs[0] });

    await getVennicClient().session.refresh('refresh-1');
    stop();
    backend.on('POST', '/auth/refresh_token', { body: pairs[1] });
    await getVennicClient().session.refresh('refresh-2');

    expect(heard).toEqual(['refresh-2']);
    // Shows the second refresh did run and store its pair, so the listener's silence comes from
    // stop().
    expect(await Preferences.getRefreshToken()).toBe('refresh-3');
  });
});
