import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { clipboardControl } from '#/platform/clipboard';
import { deviceInfoControl } from '#/platform/deviceInfo';
import { withAppBackend } from '#/test/backendClient';
import { makeToken } from '#/test/fakeBackend';
import { makeCallRecord, makeInboxCaller } from '#/test/fixtures/callProtection';
import {
  fetchInboxCallsThunk,
  getAssistantVoicesThunk,
  getCarriersThunk,
  getGreetingTemplatesThunk,
  getInboxThunk,
} from '#/core/call-protection';
import { ApiError, type ApiProblem, RequestCancelledError } from '#/core/api/apiProblem';
import { type SessionClient, vennicClientNow } from '#/core/api/client';
import { navigationRef, onNavigationReady } from '#/core/navigation/navigationRef';
import { Preferences } from '#/core/preferences/Preferences';
import { type AppStore, makeStore } from '#/core/store/store';
import { ToastProvider } from '#/core/toast/ToastProvider';
import { ErrorDetailsScreen } from './ErrorDetailsScreen';
import { errorToastFor, toastForProblem } from './errorDetails';
import { ErrorsLogProvider } from './ErrorsLogProvider';
import { REDACTED } from './redact';

// Real sockets to the fake backend need the event loop's own queues.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const ACCESS_TOKEN = makeToken({ sub: '42' });
const SECRETS = [ACCESS_TOKEN, 'refresh-secret', '123456', 'fresh-access', 'fresh-refresh'];

const backend = withAppBackend();
beforeEach(async () => {
  await Preferences.setAuthData({ token: ACCESS_TOKEN, refreshToken: 'refresh-secret' });
});

const Root = createStackNavigator();
const Area = createStackNavigator();

function Home() {
  return <Text testID="home">Home</Text>;
}

function CallProtection() {
  return (
    <Area.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Area.Screen name="Home" component={Home} />
      <Area.Screen name="ErrorDetailsScreen" component={ErrorDetailsScreen} />
      {/* Where a refused token refresh sends the user. */}
      <Area.Screen name="Authorization" component={Home} />
      <Area.Screen name="OnboardingSplash" component={Home} />
    </Area.Navigator>
  );
}

async function renderApp() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <ToastProvider>
        <ErrorsLogProvider>
          <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="CallProtection" component={CallProtection} />
            </Root.Navigator>
          </NavigationContainer>
        </ErrorsLogProvider>
      </ToastProvider>
    </Provider>,
  );
  await flush();
  return store;
}

/** Lets answers from the socket and the screen's device reads arrive, then moves the clock on. */
async function flush(ms = 0) {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type RequestConfig = Parameters<SessionClient['request']>[0];

async function send(config: RequestConfig): Promise<unknown> {
  let outcome: unknown;
  await act(async () => {
    outcome = await vennicClientNow()
      .request(config)
      .then(
        (response) => ({ resolved: response.data }),
        (error: unknown) => ({ rejected: error }),
      );
  });
  return outcome;
}

async function openDetailsOf(config: RequestConfig) {
  await send(config);
  fireEvent.press(screen.getByTestId('toast.negative'));
  expect(screen.queryByTestId('toast')).toBeNull();
  await flush(10);
  expect(screen.getByTestId('errorDetails.screen')).toBeTruthy();
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
const everything = () => JSON.stringify(screen.toJSON());

describe('error toast', () => {
  it.each([
    ['GET', '/inbox/callers', 500, true],
    ['POST', '/feedback/carriers', 500, true],
    ['POST', '/auth/exchange_code', 422, true],
    ['PUT', '/contacts', 500, false],
    ['POST', '/feedback', 500, false],
  ])(
    '%s %s answered %i: toast %s, and the caller still gets the failure',
    async (method, url, status, toast) => {
      const store = await renderApp();
      backend.on(method, url, { status, body: { detail: 'Failed' } });
      const outcome = (await send({ method, url })) as { rejected: ApiError };
      expect(outcome.rejected).toBeInstanceOf(ApiError);
      expect(outcome.rejected.problem.status).toBe(status);
      const current = store.getState().toast.currentToast;
      if (toast) {
        expect(current).toMatchObject({
          type: 'negative',
          position: 'top',
          duration: 15_000,
          message: 'Something went wrong. Tap for details',
        });
      } else {
        expect(current).toBeUndefined();
      }
    },
  );

  it('stays 15 seconds after sliding in', async () => {
    const store = await renderApp();
    backend.on('GET', '/inbox/callers', { status: 500 });
    await send({ method: 'GET', url: '/inbox/callers' });
    await flush(100 + 700 + 15_000 - 10);
    expect(store.getState().toast.currentToast).toBeDefined();
    await flush(800);
    expect(store.getState().toast.currentToast).toBeUndefined();
  });

  it('a 401 that a token refresh repairs shows nothing; the caller gets the repeated answer', async () => {
    const store = await renderApp();
    let calls = 0;
    backend.on('GET', '/inbox/callers', () =>
      (calls += 1) === 1 ? { status: 401 } : { body: { callers: [] } },
    );
    backend.on('POST', '/auth/refresh_token', {
      body: { access_token: 'fresh-access', refresh_token: 'fresh-refresh' },
    });
    expect(await send({ method: 'GET', url: '/inbox/callers' })).toEqual({ resolved: { callers: [] } });
    expect(store.getState().toast.currentToast).toBeUndefined();
  });

  it('a request that fails again after a repaired 401 shows one toast, not one per pass', async () => {
    const store = await renderApp();
    let calls = 0;
    backend.on('GET', '/inbox/callers', () => ((calls += 1) === 1 ? { status: 401 } : { status: 500 }));
    backend.on('POST', '/auth/refresh_token', {
      body: { access_token: 'fresh-access', refresh_token: 'fresh-refresh' },
    });
    const outcome = (await send({ method: 'GET', url: '/inbox/callers' })) as { rejected: ApiError };
    expect(outcome.rejected.problem.status).toBe(500);
    expect(store.getState().toast.currentId).toBe(1);
  });

  it('a 401 whose refresh is refused shows nothing: the sign-in screen follows', async () => {
    const store = await renderApp();
    backend.on('GET', '/inbox/callers', { status: 401 });
    backend.on('POST', '/auth/refresh_token', { status: 400, body: { detail: 'Invalid refresh token' } });
    const outcome = (await send({ method: 'GET', url: '/inbox/callers' })) as { rejected?: unknown };
    expect(outcome.rejected).toBeDefined();
    expect(store.getState().toast.currentToast).toBeUndefined();
  });

  const NO_ANSWER = 'No answer from the server. Check your connection and try again';
  const SOMETHING_WRONG = 'Something went wrong. Tap for details';

  it.each([
    ['no answer at all', { method: 'GET', url: 'http://127.0.0.1:1/api/v1/inbox/callers' }, NO_ANSWER],
    ['a 401 again after a refresh that worked', { method: 'GET', url: '/inbox/callers' }, SOMETHING_WRONG],
    [
      'a 401 to the carrier list, which needs no session',
      { method: 'GET', url: '/carriers', skipAuthRefresh: true, unauthorizedIsFailure: true },
      SOMETHING_WRONG,
    ],
  ])('%s: the toast tells, the caller gets the failure', async (_case, config, message) => {
    const store = await renderApp();
    backend.on('GET', '/inbox/callers', { status: 401 });
    backend.on('GET', '/carriers', { status: 401 });
    backend.on('POST', '/auth/refresh_token', {
      body: { access_token: 'fresh-access', refresh_token: 'fresh-refresh' },
    });
    const outcome = (await send(config)) as { rejected?: unknown };
    expect(outcome.rejected).toBeDefined();
    expect(store.getState().toast.currentToast).toMatchObject({ type: 'negative', message });
  });
});

describe('which problems the toast tells of', () => {
  const record = { message: 'failed' };
  it.each<[string, ApiProblem, 'answer' | 'noAnswer' | null]>([
    ['a server error', { kind: 'server', status: 500, path: '/inbox/callers', record }, 'answer'],
    ['a refused request', { kind: 'rejected', status: 422, path: '/auth/exchange_code', record }, 'answer'],
    ['an answer of the wrong shape', { kind: 'bad-data', status: 200, path: '/carriers', record }, 'answer'],
    ['a time-out', { kind: 'timeout', path: '/inbox/callers', record }, 'noAnswer'],
    ['a lost connection', { kind: 'cannot-connect', path: '/inbox/callers', record }, 'noAnswer'],
    [
      "a sign-in call's own 401 (its screen tells)",
      { kind: 'unauthorized', status: 401, signIn: true, path: '/auth/exchange_code', record },
      null,
    ],
    ['a refused refresh (the sign-in screen follows)', { kind: 'unauthorized', signIn: true, record }, null],
    [
      'a 401 after the refresh',
      { kind: 'unauthorized', status: 401, signIn: false, path: '/inbox/callers', record },
      'answer',
    ],
    ['a refresh with no answer', { kind: 'cannot-connect', path: '/auth/refresh_token', record }, 'noAnswer'],
    ['no answer to the contact upload', { kind: 'cannot-connect', path: '/contacts', record }, null],
    ['a failed feedback', { kind: 'server', status: 500, path: '/feedback', record }, null],
    [
      'a failed carrier feedback',
      { kind: 'server', status: 500, path: '/feedback/carriers', record },
      'answer',
    ],
  ])('%s', (_case, problem, toast) => {
    expect(toastForProblem(problem)).toBe(toast);
    expect(errorToastFor(new ApiError(problem))).toBe(toast);
  });

  it.each([
    ['a request the app cancelled', new RequestCancelledError('Request call failed')],
    ['not a request at all', new Error('boom')],
    ['nothing', undefined],
  ])('%s: none', (_case, failure) => {
    expect(errorToastFor(failure)).toBeNull();
  });
});

describe('error details', () => {
  const signIn = {
    method: 'POST',
    url: '/auth/exchange_code',
    data: { phone_number: '+12015550123', code: '123456' },
  };

  beforeEach(() => {
    backend.on('POST', '/auth/exchange_code', {
      status: 422,
      body: { detail: 'Wrong code', code: '123456', refresh_token: 'refresh-secret' },
    });
    deviceInfoControl.set({ appVersion: '1.4.0', buildNumber: '212' });
  });

  it('a tap on the toast opens the details with a plain record that holds no token, code or header', async () => {
    await renderApp();
    await openDetailsOf(signIn);
    const params = navigationRef.getCurrentRoute()?.params as { error: object };
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params.error).not.toBeInstanceOf(Error);
    expect(JSON.stringify(params)).not.toMatch(/Authorization|Bearer/i);
    SECRETS.forEach((secret) => expect(JSON.stringify(params)).not.toContain(secret));

    expect(textOf('errorDetails.message')).toBe('Request failed with status code 422');
    expect(textOf('errorDetails.url')).toBe(`${backend.url}/auth/exchange_code`);
    expect(textOf('errorDetails.status')).toBe('POST 422');
    expect(textOf('errorDetails.requestData')).toBe(
      `{\n  "phone_number": "+12015550123",\n  "code": "${REDACTED}"\n}`,
    );
    expect(JSON.parse(textOf('errorDetails.responseData'))).toEqual({
      detail: 'Wrong code',
      code: REDACTED,
      refresh_token: REDACTED,
    });
    expect(textOf('errorDetails.appVersion')).toBe('1.4.0 (212)');
    expect(textOf('errorDetails.env')).toBe('prod');
    SECRETS.forEach((secret) => expect(everything()).not.toContain(secret));
  });

  it('copy puts the redacted report on the clipboard, members in order, and confirms', async () => {
    await Preferences.setPhoneNumber({ number: '+12015550123', isConfirmed: true, isActivated: false });
    await renderApp();
    await openDetailsOf(signIn);
    expect(textOf('errorDetails.userId')).toBe('42');
    expect(textOf('errorDetails.phone.0.confirmed')).toBe('Yes');
    expect(textOf('errorDetails.phone.0.activated')).toBe('No');

    await act(async () => fireEvent.press(screen.getByTestId('errorDetails.copy')));
    const copied = clipboardControl.contents();
    SECRETS.forEach((secret) => expect(copied).not.toContain(secret));
    expect(copied).toContain('\n  "url"');
    const report = JSON.parse(copied);
    expect(Object.keys(report)).toEqual([
      'url',
      'method',
      'responseData',
      'requestData',
      'appVersion',
      'userId',
      'phoneNumbers',
    ]);
    expect(report).toMatchObject({
      method: 'post',
      requestData: `{"phone_number":"+12015550123","code":"${REDACTED}"}`,
      appVersion: '1.4.0 (212)',
      userId: '42',
      phoneNumbers: ['+12015550123'],
    });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Error data copied!');
    expect(screen.getByTestId('errorDetails.screen')).toBeTruthy();
  });

  it('report sends the redacted report to feedback, closes the screen, then confirms', async () => {
    backend.on('POST', '/feedback', { body: {} });
    await renderApp();
    await openDetailsOf(signIn);
    await act(async () => fireEvent.press(screen.getByTestId('errorDetails.report')));
    await flush(10);

    const [sent] = backend.requestsTo('POST', '/feedback');
    const { area, message } = sent.body as { area: string; message: string };
    expect(area).toBe('error');
    SECRETS.forEach((secret) => expect(message).not.toContain(secret));
    expect(JSON.parse(message)).toMatchObject({ method: 'post', userId: '42', phoneNumbers: [] });
    expect(screen.queryByTestId('errorDetails.screen')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Report successfully sent!');
  });

  it('a report that fails closes the screen and shows nothing more', async () => {
    backend.on('POST', '/feedback', { status: 500 });
    const store = await renderApp();
    await openDetailsOf(signIn);
    await act(async () => fireEvent.press(screen.getByTestId('errorDetails.report')));
    await flush(10);
    expect(backend.requestsTo('POST', '/feedback')).toHaveLength(1);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(store.getState().toast.currentToast).toBeUndefined();
  });

  it('without a stored token or phone records the user id is "None" and the report has none', async () => {
    await Preferences.setAuthData({ token: '', refreshToken: '' });
    backend.on('GET', '/inbox/callers', { status: 500 });
    await renderApp();
    await openDetailsOf({ method: 'GET', url: '/inbox/callers' });
    expect(textOf('errorDetails.userId')).toBe('None');
    expect(textOf('errorDetails.requestData')).toBe('None');
    expect(screen.queryByTestId('errorDetails.phone.0')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('errorDetails.copy')));
    const report = JSON.parse(clipboardControl.contents());
    expect(report).not.toHaveProperty('userId');
    expect(report).not.toHaveProperty('requestData');
    expect(report.phoneNumbers).toEqual([]);
  });

  it('a recording upload that fails is shown and reported with a short prefix of its body', async () => {
    const recording = 'UklGR'.repeat(60_000);
    backend.on('POST', '/call_forwarding/settings/voicemail_greeting', { status: 500 });
    await renderApp();
    await openDetailsOf({
      method: 'POST',
      url: '/call_forwarding/settings/voicemail_greeting',
      data: { phone_number: '+12015550123', file: recording },
    });
    expect(textOf('errorDetails.requestData').length).toBeLessThan(200);
    await act(async () => fireEvent.press(screen.getByTestId('errorDetails.copy')));
    expect(clipboardControl.contents().length).toBeLessThan(1000);
  });
});

describe('answers of the wrong shape', () => {
  const CALLER = '+12015550123';
  const ME = '+12015550100';
  const call = makeCallRecord({ from: CALLER, to: ME });
  type State = ReturnType<AppStore['getState']>['call-protection'];
  it.each<{
    name: string;
    path: string;
    good: unknown;
    bad: unknown;
    run: (dispatch: AppStore['dispatch']) => Promise<{ meta: { requestStatus: string } }>;
    kept: (state: State) => unknown;
  }>([
    {
      name: 'a carrier list whose carriers are not a list',
      path: '/carriers',
      good: {
        carriers: [
          { name: 'AT&T', dial_codes: { enable_forwarding: ['*004*#'], disable_forwarding: ['##004#'] } },
        ],
        vennic_phone_number: '+18005550100',
      },
      bad: { carriers: { name: 'AT&T' }, vennic_phone_number: '+18005550199' },
      run: (dispatch) => dispatch(getCarriersThunk()),
      kept: (state) => [state.carriers, state.vennicPhoneNumber],
    },
    {
      name: 'a carrier list that is a bare text',
      path: '/carriers',
      good: { carriers: [] },
      bad: '{"carriers": [',
      run: (dispatch) => dispatch(getCarriersThunk()),
      kept: (state) => [state.carriers, state.vennicPhoneNumber],
    },
    {
      name: 'an inbox page without items',
      path: '/inbox/callers',
      good: { items: [makeInboxCaller({ from: CALLER, to: ME })], next_page_key: '' },
      bad: { callers: [], next_page_key: '' },
      run: (dispatch) => dispatch(getInboxThunk(true)),
      kept: (state) => state.inbox,
    },
    {
      name: "a conversation's calls with a call that has no number",
      path: '/inbox/calls',
      good: { items: [call] },
      bad: { items: [{ id: 'c-9' }] },
      run: (dispatch) => dispatch(fetchInboxCallsThunk({ from: CALLER, to: ME })),
      kept: (state) => state.calls,
    },
    {
      name: 'voices that are not a list',
      path: '/call_forwarding/settings/voices',
      good: [{ name: 'ava', display_name: 'Ava' }],
      bad: { voices: [] },
      run: (dispatch) => dispatch(getAssistantVoicesThunk()),
      kept: (state) => state.assistantVoices,
    },
    {
      name: 'greeting templates without their text',
      path: '/call_forwarding/settings/greetings',
      good: [{ name: 'default', template: 'Hi, {{name}}', default: 'Hi' }],
      bad: [{ name: 'default' }],
      run: (dispatch) => dispatch(getGreetingTemplatesThunk()),
      kept: (state) => state.greetingTemplates,
    },
  ])(
    '$name fails with the error toast and leaves the store as it was',
    async ({ path, good, bad, run, kept }) => {
      const store = await renderApp();
      backend.on('GET', path, { body: good });
      await act(async () => {
        await run(store.dispatch);
      });
      const before = kept(store.getState()['call-protection']);
      expect(store.getState().toast.currentToast).toBeUndefined();

      backend.on('GET', path, { body: bad });
      let outcome: { meta: { requestStatus: string } } | undefined;
      await act(async () => {
        outcome = await run(store.dispatch);
      });

      expect(outcome?.meta.requestStatus).toBe('rejected');
      expect(kept(store.getState()['call-protection'])).toEqual(before);
      expect(store.getState().toast.currentToast).toMatchObject({
        type: 'negative',
        message: 'Something went wrong. Tap for details',
      });
    },
  );
});
