/*
 * Runs the client against a fake backend and follows the session tokens through refresh, storage
 * and loss. Each test starts with the old pair stored and a new `navigate` mock, so a path that
 * takes only the new token answers 401 first and sets off a refresh. Promise gates hold chosen
 * answers back, which fixes the order in which requests, 401s and refresh answers meet. Assertions
 * then read the requests the backend recorded, the stored pair and the calls to `navigate`. Later
 * groups cover time limits, the base address, where tokens are kept and how they are decoded.
 */
import axios from 'axios';

import { makeToken, type RecordedRequest } from '#/test/fakeBackend';
import { withAppBackend } from '#/test/backendClient';
import { nextTurn, until } from '#/test/until';
import { log } from '#/platform/log';
import { preferenceStoreControl } from '#/platform/preferenceStore';
import { secureStoreControl } from '#/platform/secureStore';
import { DEFAULT_PREFERENCE_GROUP } from '#/core/preferences/preferenceStore';
import { DevPreferences, Preferences } from '#/core/preferences/Preferences';
import { ApiError, apiProblemOf, RequestCancelledError } from './apiProblem';
import { createVennicClient, REFRESH_TIMEOUT_MS, REQUEST_TIMEOUT_MS, type SessionClient } from './client';
import { decodeToken, getUserIdByToken } from './token';

/**
 * Both tokens name the same user and differ only in `n`, so a header comparison shows which pair a
 * request went out with.
 */
const OLD = makeToken({ sub: 'user-1', n: 'old' });
const NEW = makeToken({ sub: 'user-1', n: 'new' });

const backend = withAppBackend({ pointAppClient: false });
let navigate: jest.Mock;

function makeClient(): SessionClient {
  // The backend's address goes in as the environment address, the one used when no valid developer
  // override is stored.
  return createVennicClient({ baseURLs: { prod: backend.url }, navigate });
}

/** The paths of the requests the client hands to the network, past all of its own steps, as they go. */
function sentByClient(client: SessionClient): string[] {
  const sent: string[] = [];
  // The adapter is the last step of a request, after the client's interceptors, so a request held
  // back by them does not reach the list. Wrap it before sending: earlier requests are not
  // recorded.
  const network = axios.getAdapter(client.defaults.adapter);
  client.defaults.adapter = (config) => {
    sent.push(config.url ?? '');
    return network(config);
  };
  return sent;
}

/** Answers 401 unless the request carries the new token. */
function protectedResource(path: string) {
  backend.on('GET', path, (request) =>
    request.headers.authorization === `Bearer ${NEW}` ? { body: { path } } : { status: 401, body: {} },
  );
}

beforeEach(async () => {
  navigate = jest.fn();
  // `refresh-1` is the value the refresh request has to carry, and the one that must survive a
  // refresh that fails without a refusal.
  await Preferences.setAuthData({ token: OLD, refreshToken: 'refresh-1' });
});

describe('token refresh', () => {
  it('refreshes once for three concurrent 401s and resends each with the new token', async () => {
    // The delay keeps the refresh open while the other 401s come back, so that they have one to
    // join.
    backend.on('POST', '/auth/refresh_token', {
      body: { access_token: NEW, refresh_token: 'refresh-2' },
      delayMs: 50,
    });
    ['/a', '/b', '/c'].forEach(protectedResource);
    const client = makeClient();

    const results = await Promise.all(['/a', '/b', '/c'].map((path) => client.get(path)));

    expect(results.map((r) => r.data.path)).toEqual(['/a', '/b', '/c']);
    expect(backend.requestsTo('POST', '/auth/refresh_token')).toHaveLength(1);
    expect(backend.requestsTo('POST', '/auth/refresh_token')[0].body).toEqual({ refresh_token: 'refresh-1' });
    // The refresh is identified by its body alone; the old access token must not go along as a
    // bearer header.
    expect(backend.requestsTo('POST', '/auth/refresh_token')[0].headers.authorization).toBeUndefined();
    for (const path of ['/a', '/b', '/c']) {
      // Exactly two sends for each path: the first with the old token, the resend with the new
      // one.
      expect(backend.requestsTo('GET', path).map((r) => r.headers.authorization)).toEqual([
        `Bearer ${OLD}`,
        `Bearer ${NEW}`,
      ]);
    }
    expect(await Preferences.getToken()).toBe(NEW);
    expect(await Preferences.getRefreshToken()).toBe('refresh-2');
  });

  it('holds a request sent during the refresh and sends it with the new token', async () => {
    // A promise runs its executor at once, so `releaseRefresh` is set before anything calls it;
    // the `!` tells the type checker so.
    let releaseRefresh!: () => void;
    const refreshGate = new Promise<void>((resolve) => (releaseRefresh = resolve));
    backend.on('POST', '/auth/refresh_token', async () => {
      await refreshGate;
      return { body: { access_token: NEW, refresh_token: 'refresh-2' } };
    });
    protectedResource('/first');
    protectedResource('/later');
    const client = makeClient();
    const sent = sentByClient(client);

    const first = client.get('/first');
    // `/later` must start while the refresh is under way. Sent earlier, it would go out with the
    // old token and get a 401 of its own.
    await backend.waitForRequest('POST', '/auth/refresh_token');
    const later = client.get('/later');
    // Past its own steps, a request goes out once their promise work has run: this one is held.
    await nextTurn();
    expect(sent).toEqual(['/first']);

    releaseRefresh();
    await Promise.all([first, later]);
    // A single send with the new token shows that the request was held, not sent and then
    // repeated.
    expect(backend.requestsTo('GET', '/later').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${NEW}`,
    ]);
  });

  it('makes one refresh for 401s that come back before, during and after it', async () => {
    const during = deferred();
    const late = deferred();
    const refreshAnswer = deferred();
    backend.on('POST', '/auth/refresh_token', async () => {
      await refreshAnswer.promise;
      // The delay leaves room for the 401 of `/during`, released just before this answer, to
      // arrive while the refresh is still running.
      return { body: { access_token: NEW, refresh_token: 'refresh-2' }, delayMs: 100 };
    });
    protectedResource('/before');
    // The token is checked before the gate. A resend with the new token is answered at once, while
    // a request with the old one waits for its gate and then gets its 401.
    const heldUntil = (gate: Deferred) => async (request: RecordedRequest) => {
      if (request.headers.authorization === `Bearer ${NEW}`) {
        return { body: { path: request.path } };
      }
      await gate.promise;
      return { status: 401, body: {} };
    };
    backend.on('GET', '/during', heldUntil(during));
    backend.on('GET', '/after', heldUntil(late));
    const client = makeClient();

    // All three leave with the old token; their 401s come back at three different moments.
    const results = ['/before', '/during', '/after'].map((path) => client.get(path));
    await backend.waitForRequest('POST', '/auth/refresh_token');
    during.resolve();
    refreshAnswer.resolve();
    // Only the first two are awaited, since `/after` is still behind its gate and waiting for it
    // here would never end.
    await Promise.all(results.slice(0, 2));
    // The refresh is over and the first retries have ended: this 401 needs no refresh, only the stored token.
    late.resolve();

    expect((await Promise.all(results)).map((result) => result.data.path)).toEqual([
      '/before',
      '/during',
      '/after',
    ]);
    expect(backend.requestsTo('POST', '/auth/refresh_token')).toHaveLength(1);
    for (const path of ['/before', '/during', '/after']) {
      expect(backend.requestsTo('GET', path).map((r) => r.headers.authorization)).toEqual([
        `Bearer ${OLD}`,
        `Bearer ${NEW}`,
      ]);
    }
  });

  it('a refusal of a refresh token that another session replaced meanwhile keeps that session', async () => {
    // A third token, neither the old one nor the refreshed one, so that success can only come from
    // the pair the other tab stored.
    const OTHER = makeToken({ sub: 'user-1', n: 'other-tab' });
    backend.on('POST', '/auth/refresh_token', async () => {
      // A second tab rotates the pair while this refresh is on the wire; the backend then refuses this one.
      await Preferences.setAuthData({ token: OTHER, refreshToken: 'refresh-other' });
      // This refusal would normally end the session. Here the store already holds `refresh-other`
      // and not the refused `refresh-1`, so nothing is cleared and `/a` is sent again with the
      // stored token.
      return { status: 401, body: { detail: 'Refresh token already used' } };
    });
    backend.on('GET', '/a', (request) =>
      request.headers.authorization === `Bearer ${OTHER}`
        ? { body: { path: '/a' } }
        : { status: 401, body: {} },
    );
    const client = makeClient();

    await expect(client.get('/a')).resolves.toMatchObject({ data: { path: '/a' } });
    expect(await Preferences.getToken()).toBe(OTHER);
    expect(await Preferences.getRefreshToken()).toBe('refresh-other');
    expect(navigate).not.toHaveBeenCalled();
    expect(backend.requestsTo('POST', '/auth/refresh_token')).toHaveLength(1);
  });

  it('tells its listeners every pair it stores, and the empty pair when a refusal ends the session', async () => {
    backend.on('POST', '/auth/refresh_token', { body: { access_token: NEW, refresh_token: 'refresh-2' } });
    protectedResource('/a');
    const client = makeClient();
    const heard = jest.fn();
    client.session.onTokens(heard);

    await client.get('/a');
    // Registering the path again replaces the earlier answer, so the next refresh is refused.
    backend.on('POST', '/auth/refresh_token', { status: 401, body: {} });
    // `refresh-2` is the token now stored, so its refusal ends the session; refusing one that had
    // been replaced would not.
    await expect(client.session.refresh('refresh-2')).rejects.toMatchObject({
      problem: { kind: 'unauthorized', status: 401 },
    });

    // The order matters too: first the new pair, then two empty strings, by which a listener
    // learns that the session is over.
    expect(heard.mock.calls).toEqual([
      [{ access_token: NEW, refresh_token: 'refresh-2' }],
      [{ access_token: '', refresh_token: '' }],
    ]);
  });

  it('fails a resent request that gets 401 again, without a second refresh', async () => {
    backend.on('POST', '/auth/refresh_token', { body: { access_token: NEW, refresh_token: 'refresh-2' } });
    backend.on('GET', '/always', { status: 401, body: {} });
    const client = makeClient();

    await expect(client.get('/always')).rejects.toMatchObject({
      problem: { kind: 'unauthorized', status: 401, signIn: false, path: '/always' },
    });
    // One refresh and two sends: the second 401 goes to the caller, because refreshing again for
    // it could repeat without end.
    expect(backend.requestsTo('POST', '/auth/refresh_token')).toHaveLength(1);
    expect(backend.requestsTo('GET', '/always')).toHaveLength(2);
  });

  it.each([
    { name: 'an activated number goes to re-authorisation', activated: true, screen: 'Authorization' },
    { name: 'no activated number starts onboarding over', activated: false, screen: 'OnboardingSplash' },
  ])('a refused refresh clears the tokens and navigates: $name', async ({ activated, screen }) => {
    // Whether the stored number is activated is all that differs between the two rows, and it
    // alone picks the screen.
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
    await backend.waitForRequest('POST', '/auth/refresh_token');
    // Started while the refresh is still gated, this request has to wait for its outcome.
    const waiting = client.get('/waiting');
    releaseRefresh();

    const failure = await first.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // The request that set off the refresh reports the refusal itself, with `signIn` true.
    expect(apiProblemOf(failure)).toMatchObject({ kind: 'unauthorized', status: 401, signIn: true });
    const waitingFailure = await waiting.catch((error: unknown) => error);
    // The held request never reached the backend, so it is called off and carries no problem of
    // its own.
    expect(waitingFailure).toBeInstanceOf(RequestCancelledError);
    expect((waitingFailure as Error).message).toBe('Request call failed');
    expect(backend.requestsTo('GET', '/waiting')).toHaveLength(0);
    expect(await Preferences.getToken()).toBe('');
    expect(await Preferences.getRefreshToken()).toBe('');
    // Two requests fail, but the user is sent to the other screen once.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(screen);
  });

  // None of these answers refuses the refresh token. The last is a success that lacks
  // `refresh_token`, so it counts as `bad-data` and its new access token is not stored either.
  it.each([
    { name: 'a server error', reply: { status: 503, body: {} }, kind: 'server' },
    { name: 'a malformed answer', reply: { status: 502, body: 'oops' }, kind: 'server' },
    { name: 'an answer without the pair', reply: { body: { access_token: NEW } }, kind: 'bad-data' },
  ])('keeps the session after $name from the refresh', async ({ reply, kind }) => {
    backend.on('POST', '/auth/refresh_token', reply);
    protectedResource('/a');
    const client = makeClient();

    // The request fails as its refresh did.
    const failure = await client.get('/a').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // The path is the refresh's own, although the caller asked for `/a`.
    expect(apiProblemOf(failure)).toMatchObject({ kind, path: '/auth/refresh_token' });
    expect(await Preferences.getToken()).toBe(OLD);
    expect(await Preferences.getRefreshToken()).toBe('refresh-1');
    expect(navigate).not.toHaveBeenCalled();

    // A later request starts a new refresh.
    backend.on('POST', '/auth/refresh_token', { body: { access_token: NEW, refresh_token: 'refresh-2' } });
    // The failed refresh is not remembered: the old token gets a 401 again and `refresh-1` is
    // tried once more.
    await expect(client.get('/a')).resolves.toMatchObject({ data: { path: '/a' } });
  });

  it('leaves a sign-in request alone on 401', async () => {
    backend.on('POST', '/auth/exchange_code', { status: 401, body: {} });
    const client = makeClient();
    // A refresh token is stored, so a refresh would be possible; the flag is what prevents it and
    // hands the 401 straight to the caller.
    await expect(client.post('/auth/exchange_code', {}, { skipAuthRefresh: true })).rejects.toMatchObject({
      problem: { kind: 'unauthorized', status: 401, signIn: true },
    });
    expect(backend.requestsTo('POST', '/auth/refresh_token')).toHaveLength(0);
  });
});

describe('time limits', () => {
  beforeEach(() => {
    // Faked timers let a limit pass without waiting for it, while the listed functions stay real
    // so that requests can still travel between client and backend.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'a request the backend never answers', waitsOn: 'GET /slow', limit: REQUEST_TIMEOUT_MS },
    {
      name: 'a request whose token refresh is never answered',
      waitsOn: 'POST /auth/refresh_token',
      limit: REFRESH_TIMEOUT_MS,
    },
  ])('$name fails once its time limit is up', async ({ waitsOn, limit }) => {
    const [method, path] = waitsOn.split(' ');
    backend.on('GET', '/slow', { status: 401, body: {} });
    // Registered after the 401 on purpose. In the first row it replaces that answer, so `/slow`
    // itself hangs; in the second the 401 stands, starts a refresh, and the refresh hangs.
    backend.on(method, path, () => new Promise(() => undefined));
    const request = makeClient().get('/slow');
    let outcome: unknown = 'pending';
    // The outcome is noted from the side, since awaiting the request here would block before the
    // clock is moved.
    request.then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // The clock may move only once the request is with the backend, when the wait being measured
    // has begun.
    await backend.waitForRequest(method, path);

    // One millisecond short of the limit the request must still be open; the one added below
    // reaches the limit exactly.
    jest.advanceTimersByTime(limit - 1);
    await nextTurn();
    expect(outcome).toBe('pending');

    jest.advanceTimersByTime(1);
    // The timer fires at once, but the rejection still passes through promise steps before it
    // shows.
    await until(() => outcome !== 'pending');
    expect(apiProblemOf(outcome)).toMatchObject({ kind: 'timeout' });
    expect(navigate).not.toHaveBeenCalled();
    // A timeout is not a refusal, so the session stays.
    expect(await Preferences.getRefreshToken()).toBe('refresh-1');
  });
});

describe('bearer step and base address', () => {
  it('sends "Bearer null" when no token was ever stored', async () => {
    // Removes the pair stored before each test. No token at all differs from the empty string that
    // a refused refresh leaves behind.
    secureStoreControl.reset();
    backend.on('GET', '/ping', { body: {} });
    await makeClient().get('/ping');
    expect(backend.requestsTo('GET', '/ping')[0].headers.authorization).toBe('Bearer null');
  });

  it('waits for the developer override before the first request leaves', async () => {
    await DevPreferences.setApiUrl(backend.url);
    backend.on('GET', '/ping', { body: { ok: true } });
    // This environment address is not the backend's, so the request succeeds only if the override
    // was read before it left.
    const client = createVennicClient({ baseURLs: { prod: 'http://127.0.0.1:9/unused' }, navigate });
    await expect(client.get('/ping')).resolves.toMatchObject({ data: { ok: true } });
  });

  it('uses the environment address when the override is empty', async () => {
    await DevPreferences.setApiUrl('');
    backend.on('GET', '/ping', { body: { ok: true } });
    await expect(makeClient().get('/ping')).resolves.toMatchObject({ data: { ok: true } });
  });

  it.each([
    { name: 'a script', stored: 'javascript:alert(1)//127.0.0.1/api/v1' },
    { name: 'another scheme', stored: 'ftp://127.0.0.1:9/api/v1' },
    { name: 'a user name before the host', stored: 'http://me@127.0.0.1:9/api/v1' },
  ])(
    'ignores a stored override with $name and uses the environment address, saying so without the address',
    async ({ stored }) => {
      const logged = jest.spyOn(log, 'error');
      await DevPreferences.setApiUrl(stored);
      backend.on('GET', '/ping', { body: { ok: true } });
      await expect(makeClient().get('/ping')).resolves.toMatchObject({ data: { ok: true } });
      // One message for the ignored override, so it is neither dropped silently nor repeated.
      expect(logged).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(logged.mock.calls)).not.toContain('127.0.0.1');
      logged.mockRestore();
    },
  );

  it('keeps the session tokens out of the shared app-group store', async () => {
    await Preferences.setAuthData({ token: NEW, refreshToken: 'refresh-9' });
    // Searching the whole group as text finds a token under any key.
    const shared = JSON.stringify(preferenceStoreControl.snapshot(DEFAULT_PREFERENCE_GROUP));
    expect(shared).not.toContain(NEW);
    expect(shared).not.toContain('refresh-9');
    // The full comparison also shows that the new pair replaced the earlier one and that nothing
    // else is kept there.
    expect(secureStoreControl.snapshot()).toEqual({
      'vennic.token': NEW,
      'vennic.refresh-token': 'refresh-9',
    });
  });
});

describe('token decoding', () => {
  it('reads the user id from the payload', () => {
    expect(getUserIdByToken(makeToken({ sub: '42' }))).toBe('42');
  });
  it.each(['', 'not-a-token', 'a.b'])('fails on %p', (text) => {
    // Unreadable text throws and does not yield an empty result, so callers have to be ready for
    // the failure.
    expect(() => decodeToken(text)).toThrow();
  });
});

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
}

/**
 * Makes a gate that a test opens by hand. Opening it before anyone waits is fine: a later `await`
 * then passes straight through.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}
