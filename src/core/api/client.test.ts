import { CanceledError } from 'axios';

import { makeToken } from '../../test/fakeBackend';
import { withAppBackend } from '../../test/backendClient';
import { preferenceStoreControl } from '../../platform/preferenceStore';
import { secureStoreControl } from '../../platform/secureStore';
import { DEFAULT_PREFERENCE_GROUP } from '../preferences/preferenceStore';
import { DevPreferences, Preferences } from '../preferences/Preferences';
import { createClient, installSession, RefreshFailedError, type VennicClient } from './client';
import { decodeToken, getUserIdByToken } from './token';

const OLD = makeToken({ sub: 'user-1', n: 'old' });
const NEW = makeToken({ sub: 'user-1', n: 'new' });

const backend = withAppBackend({ pointAppClient: false });
let navigate: jest.Mock;

function makeClient(): VennicClient {
  return installSession(createClient({ baseURLs: { prod: backend.url } }), { navigate });
}

/** Answers 401 unless the request carries the new token. */
function protectedResource(path: string) {
  backend.on('GET', path, (request) =>
    request.headers.authorization === `Bearer ${NEW}` ? { body: { path } } : { status: 401, body: {} },
  );
}

beforeEach(async () => {
  navigate = jest.fn();
  await Preferences.setAuthData({ token: OLD, refreshToken: 'refresh-1' });
});

describe('token refresh', () => {
  it('refreshes once for three concurrent 401s and resends each with the new token', async () => {
    backend.on('POST', '/auth/refresh_token', { body: { access_token: NEW, refresh_token: 'refresh-2' }, delayMs: 50 });
    ['/a', '/b', '/c'].forEach(protectedResource);
    const client = makeClient();

    const results = await Promise.all(['/a', '/b', '/c'].map((path) => client.get(path)));

    expect(results.map((r) => r.data.path)).toEqual(['/a', '/b', '/c']);
    expect(backend.requestsTo('POST', '/auth/refresh_token')).toHaveLength(1);
    expect(backend.requestsTo('POST', '/auth/refresh_token')[0].body).toEqual({ refresh_token: 'refresh-1' });
    expect(backend.requestsTo('POST', '/auth/refresh_token')[0].headers.authorization).toBeUndefined();
    for (const path of ['/a', '/b', '/c']) {
      expect(backend.requestsTo('GET', path).map((r) => r.headers.authorization)).toEqual([`Bearer ${OLD}`, `Bearer ${NEW}`]);
    }
    expect(await Preferences.getToken()).toBe(NEW);
    expect(await Preferences.getRefreshToken()).toBe('refresh-2');
  });

  it('holds a request sent during the refresh and sends it with the new token', async () => {
    let releaseRefresh!: () => void;
    const refreshGate = new Promise<void>((resolve) => (releaseRefresh = resolve));
    backend.on('POST', '/auth/refresh_token', async () => {
      await refreshGate;
      return { body: { access_token: NEW, refresh_token: 'refresh-2' } };
    });
    protectedResource('/first');
    protectedResource('/later');
    const client = makeClient();

    const first = client.get('/first');
    await waitFor(() => backend.requestsTo('POST', '/auth/refresh_token').length === 1);
    const later = client.get('/later');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.requestsTo('GET', '/later')).toHaveLength(0);

    releaseRefresh();
    await Promise.all([first, later]);
    expect(backend.requestsTo('GET', '/later').map((r) => r.headers.authorization)).toEqual([`Bearer ${NEW}`]);
  });

  it('fails a resent request that gets 401 again, without a second refresh', async () => {
    backend.on('POST', '/auth/refresh_token', { body: { access_token: NEW, refresh_token: 'refresh-2' } });
    backend.on('GET', '/always', { status: 401, body: {} });
    const client = makeClient();

    await expect(client.get('/always')).rejects.toMatchObject({ response: { status: 401 } });
    expect(backend.requestsTo('POST', '/auth/refresh_token')).toHaveLength(1);
    expect(backend.requestsTo('GET', '/always')).toHaveLength(2);
  });

  it.each([
    { name: 'an activated number goes to re-authorisation', activated: true, screen: 'Authorization' },
    { name: 'no activated number starts onboarding over', activated: false, screen: 'OnboardingSplash' },
  ])('a refused refresh clears the tokens and navigates: $name', async ({ activated, screen }) => {
    await Preferences.setPhoneNumber({ number: '+15551230000', isActivated: activated });
    let releaseRefresh!: () => void;
    const refreshGate = new Promise<void>((resolve) => (releaseRefresh = resolve));
    backend.on('POST', '/auth/refresh_token', async () => {
      await refreshGate;
      return { status: 401, body: { detail: 'Invalid refresh token' } };
    });
    protectedResource('/first');
    protectedResource('/waiting');
    const client = makeClient();

    const first = client.get('/first');
    await waitFor(() => backend.requestsTo('POST', '/auth/refresh_token').length === 1);
    const waiting = client.get('/waiting');
    releaseRefresh();

    const failure = await first.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RefreshFailedError);
    expect((failure as { response?: unknown }).response).toBeUndefined();
    const waitingFailure = await waiting.catch((error: unknown) => error);
    expect(waitingFailure).toBeInstanceOf(CanceledError);
    expect((waitingFailure as Error).message).toBe('Request call failed');
    expect(backend.requestsTo('GET', '/waiting')).toHaveLength(0);
    expect(await Preferences.getToken()).toBe('');
    expect(await Preferences.getRefreshToken()).toBe('');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(screen);
  });

  it.each([
    { name: 'a server error', reply: { status: 503, body: {} } },
    { name: 'a malformed answer', reply: { status: 502, body: 'oops' } },
  ])('keeps the session after $name from the refresh', async ({ reply }) => {
    backend.on('POST', '/auth/refresh_token', reply);
    protectedResource('/a');
    const client = makeClient();

    await expect(client.get('/a')).rejects.toBeInstanceOf(RefreshFailedError);
    expect(await Preferences.getToken()).toBe(OLD);
    expect(await Preferences.getRefreshToken()).toBe('refresh-1');
    expect(navigate).not.toHaveBeenCalled();

    // A later request starts a new refresh.
    backend.on('POST', '/auth/refresh_token', { body: { access_token: NEW, refresh_token: 'refresh-2' } });
    await expect(client.get('/a')).resolves.toMatchObject({ data: { path: '/a' } });
  });

  it('leaves a sign-in request alone on 401', async () => {
    backend.on('POST', '/auth/exchange_code', { status: 401, body: {} });
    const client = makeClient();
    await expect(client.post('/auth/exchange_code', {}, { skipAuthRefresh: true })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(backend.requestsTo('POST', '/auth/refresh_token')).toHaveLength(0);
  });
});

describe('bearer step and base address', () => {
  it('sends "Bearer null" when no token was ever stored', async () => {
    secureStoreControl.reset();
    backend.on('GET', '/ping', { body: {} });
    await makeClient().get('/ping');
    expect(backend.requestsTo('GET', '/ping')[0].headers.authorization).toBe('Bearer null');
  });

  it('waits for the developer override before the first request leaves', async () => {
    await DevPreferences.setApiUrl(backend.url);
    backend.on('GET', '/ping', { body: { ok: true } });
    const client = installSession(createClient({ baseURLs: { prod: 'http://127.0.0.1:9/unused' } }), { navigate });
    await expect(client.get('/ping')).resolves.toMatchObject({ data: { ok: true } });
  });

  it('uses the environment address when the override is empty', async () => {
    await DevPreferences.setApiUrl('');
    backend.on('GET', '/ping', { body: { ok: true } });
    await expect(makeClient().get('/ping')).resolves.toMatchObject({ data: { ok: true } });
  });

  it('keeps the session tokens out of the shared app-group store', async () => {
    await Preferences.setAuthData({ token: NEW, refreshToken: 'refresh-9' });
    const shared = JSON.stringify(preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP));
    expect(shared).not.toContain(NEW);
    expect(shared).not.toContain('refresh-9');
    expect(secureStoreControl.snapshot()).toEqual({ 'vennic.token': NEW, 'vennic.refresh-token': 'refresh-9' });
  });
});

describe('token decoding', () => {
  it('reads the user id from the payload', () => {
    expect(getUserIdByToken(makeToken({ sub: '42' }))).toBe('42');
  });
  it.each(['', 'not-a-token', 'a.b'])('fails on %p', (text) => {
    expect(() => decodeToken(text)).toThrow();
  });
});

async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) {
      throw new Error('condition not met in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
