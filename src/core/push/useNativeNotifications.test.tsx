/*
 * Drives push handling against a simulated device, a fake backend and the app's navigation. A
 * typical case builds a store, makes a controller with its own push process, registers it and then
 * delivers or taps a notification; the outcome is read from the backend's requests, the current
 * route, the opened links and the device's counters. Registration comes before foreground delivery
 * and taps, because it installs their handlers. The launch cases ask for the initial notification
 * instead, and the badge cases need neither store nor controller.
 */
import { act } from '@testing-library/react-native';

import { linkingControl } from '#/platform/linking';
import { osControl } from '#/platform/os';
import { pushNotificationsControl, type PushNotification } from '#/platform/pushNotifications';
import { runtimePermissionsControl } from '#/platform/runtimePermissions';
import { withAppBackend } from '#/test/backendClient';
import {
  makeCallProtectionStore,
  makeCallRecord,
  makeInboxCaller,
  USER_NUMBER,
} from '#/test/fixtures/callProtection';
import { renderAppNavigation } from '#/test/navigationHarness';
import { until } from '#/test/until';
import type { CallRecord, InboxCaller } from '#/core/call-protection';
import { navigateToArea, navigateToCallProtection, navigationRef } from '#/core/navigation/navigationRef';
import type { AppStore } from '#/core/store/store';
import {
  createNativeNotifications,
  createPushProcess,
  REGISTRATION_TIMEOUT_MS,
  setBadgeCount,
} from './useNativeNotifications';

const CALLER = '+12015550123';
const REGISTER = '/notifications/register_device';

const backend = withAppBackend();
// Cases run as Android unless they set another system, so asking for permission goes through the
// runtime permission. The empty reply lets a device registration succeed.
beforeEach(() => {
  osControl.set('android');
  backend.on('POST', REGISTER, { body: {} });
});

/**
 * Its call id matches the notifications below that carry "CA-last", so those need no inbox
 * request.
 */
const loadedItem = () => makeInboxCaller({ from: CALLER, last_call: { call_sid: 'CA-last' } });

function controllerFor(store: AppStore) {
  return createNativeNotifications({
    dispatch: store.dispatch,
    getState: store.getState,
    process: createPushProcess(),
  });
}

// Lets the promise callbacks already queued run (the simulated device answers through them), without waiting on the clock.
const flush = () => act(async () => {});

/** The routes of the call-protection stack, bottom first. */
function callProtectionRoutes(): string[] {
  // The first root route holds the areas, and the call-protection area holds its own stack. Before
  // that stack is mounted, a link in the chain is missing and the result is an empty list.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  const area = main?.routes.find((route) => route.name === 'CallProtection');
  return area?.state?.routes.map((route) => route.name) ?? [];
}

const notification = (params: unknown, id = 'n1'): PushNotification => ({ id, data: { params } });
const call = (payload: Record<string, string>) => JSON.stringify({ action: 'call-finished', payload });

describe('registration', () => {
  it('posts the device with the primary number once the token arrives, and installs the handlers once', async () => {
    pushNotificationsControl.setToken('token-1');
    const push = controllerFor(makeCallProtectionStore());

    await push.requestPermission();
    await push.register();
    // Two posts are expected, as requestPermission registers the device once permission is given
    // and register does so again.
    await backend.waitForRequest('POST', REGISTER, 2);

    expect(runtimePermissionsControl.requests()).toEqual([['POST_NOTIFICATIONS'], ['POST_NOTIFICATIONS']]);
    const registered = {
      device: {
        bundle_id: 'com.orvanta.app',
        manufacturer: 'Google',
        model: 'Pixel 8',
        model_number: '14',
        platform: 'android',
        token: 'token-1',
        version: '1.0.0.1',
      },
      phone_number: USER_NUMBER,
    };
    expect(backend.requestsTo('POST', REGISTER).map(({ body }) => body)).toEqual([registered, registered]);
    // The two registration listeners are temporary and gone after both runs, while the tap handler
    // stays and is installed once, so that one tap is not routed twice.
    expect(pushNotificationsControl.listenerCounts()).toEqual({ registered: 0, denied: 0, opened: 1 });
  });

  it('a denial rejects with an empty object and registers nothing', async () => {
    pushNotificationsControl.setPromptAnswer('denied');
    const push = controllerFor(makeCallProtectionStore());
    await expect(push.requestPermission()).rejects.toEqual({});
    // Gives a wrongly sent request the chance to show up before the check for none.
    await flush();
    expect(backend.requests).toHaveLength(0);
    expect(await push.checkIsPermissionGranted()).toBe(false);
  });

  // The methods serve opposite states: register a device that already has permission,
  // requestPermission one that lacks it. With the states swapped, neither may reach the push
  // service or the backend.
  it.each([
    { name: 'register without permission', permitted: false, run: 'register' as const },
    { name: 'requestPermission with permission', permitted: true, run: 'requestPermission' as const },
  ])('$name does nothing', async ({ permitted, run }) => {
    pushNotificationsControl.setRegistered(permitted);
    await controllerFor(makeCallProtectionStore())[run]();
    await flush();
    expect(pushNotificationsControl.registrationCount()).toBe(0);
    expect(backend.requests).toHaveLength(0);
  });

  it('two registrations at once each settle on their own answer', async () => {
    pushNotificationsControl.setRegistered(true);
    const push = controllerFor(makeCallProtectionStore());
    // If one call removed the other's listeners, one promise would lose its answer. Zero listeners
    // afterwards shows that both calls cleaned up.
    await expect(Promise.all([push.register(), push.register()])).resolves.toEqual([undefined, undefined]);
    expect(pushNotificationsControl.listenerCounts()).toMatchObject({ registered: 0, denied: 0 });
  });

  it('a registration the push service never answers still ends', async () => {
    jest.useFakeTimers();
    try {
      pushNotificationsControl.setRegistered(true);
      pushNotificationsControl.setUnreachable(true);
      // Not awaited yet: the promise settles when the fake clock passes the timeout, and waiting
      // here would block the line that moves the clock.
      const registering = controllerFor(makeCallProtectionStore()).register();
      await jest.advanceTimersByTimeAsync(REGISTRATION_TIMEOUT_MS);
      // The timeout resolves rather than rejects, so a caller awaiting registration can go on.
      await expect(registering).resolves.toBeUndefined();
      expect(pushNotificationsControl.listenerCounts()).toMatchObject({ registered: 0, denied: 0 });
    } finally {
      // Restored even when an expectation fails; otherwise the fake clock would stay on for the
      // cases after this one.
      jest.useRealTimers();
    }
  });
});

describe('foreground presentation', () => {
  // A notification is shown when its params can be read and its action is not one of the two
  // prescreener actions. Params may come as JSON text or as an object, so both forms appear among
  // the shown and the silent rows.
  it.each([
    { name: 'a finished call as JSON text', params: call({ from: CALLER, to: USER_NUMBER }), shown: true },
    { name: 'a legal update as an object', params: { action: 'legal-updates', payload: {} }, shown: true },
    { name: 'a prescreener set', params: JSON.stringify({ action: 'prescreener-set' }), shown: false },
    { name: 'a prescreener reset', params: { action: 'prescreener-reset' }, shown: false },
    { name: 'text that is no JSON', params: '{action: call-finished', shown: false },
    { name: 'no params', params: undefined, shown: false },
  ])('$name', async ({ params, shown }) => {
    pushNotificationsControl.setRegistered(true);
    await controllerFor(makeCallProtectionStore()).register();
    expect(pushNotificationsControl.deliverInForeground(notification(params))).toEqual(
      shown ? { alert: true, sound: true, badge: true } : null,
    );
  });
});

/** The app with push registered, on the settings screen, so that every move shows. */
async function appOnSettings(store = makeCallProtectionStore({ callProtection: { inbox: [loadedItem()] } })) {
  // Permission has to be set before register, which otherwise does nothing and leaves no tap
  // handler.
  pushNotificationsControl.setRegistered(true);
  const push = controllerFor(store);
  await push.register();
  const view = await renderAppNavigation(store);
  await act(async () => navigateToArea('Settings', 'SettingsMain'));
  return { push, view, store };
}

/**
 * Taps, then waits until the device lists this notification as completed, so that the checks that
 * follow look at finished routing. The id must not have been completed earlier in the same case,
 * or the wait would end at once.
 */
async function tap(params: unknown, id = 'tap') {
  await act(async () => pushNotificationsControl.tap(notification(params, id)));
  await until(() => pushNotificationsControl.completedIds().includes(id));
}

describe('a tapped notification', () => {
  // Rows that expect SettingsMain show that the user was not moved. The rows with "CA-last" find
  // their call in the loaded inbox and open the conversation; the screen gets from and to but not
  // the call id. A call without "to" cannot name a conversation and is dropped.
  it.each([
    { name: 'no params', params: undefined, route: 'SettingsMain', opened: [] },
    { name: 'params that are no JSON', params: 'not json', route: 'SettingsMain', opened: [] },
    {
      name: 'a call as JSON text',
      params: call({ from: CALLER, to: USER_NUMBER, call_sid: 'CA-last' }),
      route: 'InboxDetails',
      routeParams: { from: CALLER, to: USER_NUMBER },
      opened: [],
    },
    {
      name: 'a call as an object',
      params: { action: 'call-finished', payload: { from: CALLER, to: USER_NUMBER, call_sid: 'CA-last' } },
      route: 'InboxDetails',
      routeParams: { from: CALLER, to: USER_NUMBER },
      opened: [],
    },
    { name: 'a call without "to"', params: call({ from: CALLER }), route: 'SettingsMain', opened: [] },
    {
      name: 'protection switched off',
      params: { action: 'call-protection-disabled' },
      route: 'Inbox',
      opened: [],
    },
    {
      name: 'message filtering switched off',
      params: { action: 'sms-filtering-disabled' },
      route: 'MessageProtectionRoot',
      opened: [],
    },
    {
      name: 'a legal update not yet accepted',
      params: { action: 'legal-updates' },
      route: 'Inbox',
      opened: [],
    },
    {
      name: 'a web page',
      params: { action: 'open-url', payload: { url: 'https://orvanta.example/news?a=1' } },
      route: 'SettingsMain',
      opened: ['https://orvanta.example/news?a=1'],
    },
    {
      name: 'a link without a url',
      params: { action: 'open-url', payload: {} },
      route: 'SettingsMain',
      opened: [],
    },
  ])('$name', async ({ params, route, routeParams, opened }) => {
    const { view } = await appOnSettings();
    await tap(params);
    expect(view.currentRoute()).toEqual({ name: route, params: routeParams ?? undefined });
    expect(linkingControl.opened()).toEqual(opened);
    view.unmount();
  });

  // The first five fail on the scheme, since only http and https pass. The last has an accepted
  // scheme but a single slash, so the pattern does not find "//" and a host.
  it.each([
    'tel:+19005550100',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/com.orvanta.app/secrets',
    'orvanta-other://open',
    'https:/missing-host',
  ])('opens nothing for the link %s', async (url) => {
    const { view } = await appOnSettings();
    await tap({ action: 'open-url', payload: { url } });
    expect(linkingControl.opened()).toEqual([]);
    view.unmount();
  });
});

describe('a tapped call notification loads what the conversation needs', () => {
  const key = { from: CALLER, to: USER_NUMBER };

  // Answers the inbox page and notes which route is showing at the moment of the request. This
  // lets a case check the order: the page has to be loaded before the conversation opens.
  function answerInbox(
    items: InboxCaller[],
    seen: { route?: string }[],
    view: { currentRoute(): { name: string } | undefined },
  ) {
    backend.on('GET', '/inbox/callers', () => {
      seen.push({ route: view.currentRoute()?.name });
      return { body: { items, next_page_key: '' } };
    });
  }

  // While no calls are loaded, this call does not count as missing from them, so the calls request
  // is left out too.
  it("loads nothing when the call is a loaded item's last call and no calls are loaded", async () => {
    const { view } = await appOnSettings();
    await tap(call({ ...key, call_sid: 'CA-last' }));
    expect(backend.requests.filter(({ path }) => path.startsWith('/inbox'))).toEqual([]);
    expect(view.currentRoute()?.name).toBe('InboxDetails');
    view.unmount();
  });

  it.each([
    { name: 'a caller that is not in the loaded inbox', inbox: [makeInboxCaller({ from: '+12015550177' })] },
    { name: 'an inbox that was never loaded', inbox: null },
  ])('refreshes the first page before opening for $name', async ({ inbox }) => {
    const { view } = await appOnSettings(makeCallProtectionStore({ callProtection: { inbox } }));
    const seen: { route?: string }[] = [];
    answerInbox([loadedItem()], seen, view);
    await tap(call({ ...key, call_sid: 'CA-last' }));
    // One request, made while settings was still showing: the move came after the load.
    expect(seen).toEqual([{ route: 'SettingsMain' }]);
    expect(view.currentRoute()).toEqual({ name: 'InboxDetails', params: key });
    view.unmount();
  });

  it("loads the conversation's calls when calls are loaded but not this one, beside the inbox page", async () => {
    const cached: CallRecord[] = [makeCallRecord({ from: '+12015550177', call_sid: 'CA-other' })];
    const { view } = await appOnSettings(
      makeCallProtectionStore({ callProtection: { inbox: [], calls: cached } }),
    );
    // The answered row has "CA-last" as its last call, not "CA-new". The conversation opens all
    // the same, because after loading the row is matched by from and to alone.
    answerInbox([loadedItem()], [], view);
    backend.on('GET', '/inbox/calls', { body: { items: [makeCallRecord({ call_sid: 'CA-new' })] } });
    await tap(call({ ...key, call_sid: 'CA-new' }));
    // The two requests start together, so their order is not relied on and the list is sorted
    // before comparing.
    expect(
      backend.requests
        .filter(({ path }) => path.startsWith('/inbox'))
        .map(({ method, path }) => `${method} ${path}`)
        .sort(),
    ).toEqual(['GET /inbox/callers', 'GET /inbox/calls']);
    expect(Object.fromEntries(backend.requestsTo('GET', '/inbox/calls')[0].query)).toMatchObject(key);
    expect(view.currentRoute()?.name).toBe('InboxDetails');
    view.unmount();
  });

  // A failed page request must settle like an empty answer; if it rejected, routing would stop and
  // the user would stay on settings. In both rows the inbox opens, as it holds no row for the
  // conversation.
  it.each([
    { name: 'the first page does not hold it', reply: { body: { items: [], next_page_key: 'p2' } } },
    { name: 'the page request fails', reply: { status: 500, body: {} } },
  ])('falls back to the inbox when $name', async ({ reply }) => {
    const { view } = await appOnSettings(makeCallProtectionStore({ callProtection: { inbox: [] } }));
    backend.on('GET', '/inbox/callers', reply);
    await tap(call({ ...key, call_sid: 'CA-gone' }));
    expect(view.currentRoute()).toEqual({ name: 'Inbox', params: undefined });
    view.unmount();
  });
});

describe('the notification that launched the app', () => {
  // The expected stacks keep the inbox beneath the conversation, which requires routing to come
  // after start-up's own move. Message filtering opens in another area, so the call-protection
  // stack ends at the inbox and current names the screen that is showing.
  it.each([
    {
      name: 'a call',
      params: call({ from: CALLER, to: USER_NUMBER, call_sid: 'CA-last' }),
      routes: ['OnboardingSplash', 'Inbox', 'InboxDetails'],
      opened: [],
    },
    {
      name: 'message filtering switched off',
      params: { action: 'sms-filtering-disabled' },
      routes: ['OnboardingSplash', 'Inbox'],
      current: 'MessageProtectionRoot',
      opened: [],
    },
    {
      name: 'a web page',
      params: { action: 'open-url', payload: { url: 'https://orvanta.example/terms' } },
      routes: ['OnboardingSplash', 'Inbox'],
      opened: ['https://orvanta.example/terms'],
    },
  ])(
    '$name is routed once, after start-up has moved to the inbox',
    async ({ params, routes, current, opened }) => {
      pushNotificationsControl.setInitialNotification(notification(params, 'launch'));
      const store = makeCallProtectionStore({ callProtection: { inbox: [loadedItem()] } });
      const view = await renderAppNavigation(store);
      const push = controllerFor(store);

      // The account load asks, then start-up moves to the inbox.
      push.checkIsLaunchedByNotification();
      // The queued callbacks have run by now, so still being on the splash screen shows that
      // routing waits for the move.
      await flush();
      expect(view.currentRoute()?.name).toBe('OnboardingSplash');
      expect(linkingControl.opened()).toEqual([]);
      await act(async () => navigateToCallProtection('Inbox'));
      // Both the stack and the opened links are waited for, because a web page leaves the stack as
      // start-up left it.
      await until(
        () =>
          callProtectionRoutes().join() === routes.join() && linkingControl.opened().join() === opened.join(),
      );

      expect(callProtectionRoutes()).toEqual(routes);
      expect(view.currentRoute()?.name).toBe(current ?? routes[routes.length - 1]);
      expect(linkingControl.opened()).toEqual(opened);

      // A later account load and the next move do not route it again.
      push.checkIsLaunchedByNotification();
      await act(async () => navigateToArea('Settings', 'SettingsMain'));
      // No change is expected, so there is no condition to wait for; running the queued callbacks
      // gives a second routing the chance to show.
      await flush();
      expect(view.currentRoute()?.name).toBe('SettingsMain');
      expect(linkingControl.opened()).toEqual(opened);
      view.unmount();
    },
  );

  it('is routed at once when start-up has moved to the inbox before asking', async () => {
    pushNotificationsControl.setInitialNotification(
      notification(call({ from: CALLER, to: USER_NUMBER, call_sid: 'CA-last' }), 'launch'),
    );
    const store = makeCallProtectionStore({ callProtection: { inbox: [loadedItem()] } });
    const view = await renderAppNavigation(store);
    await act(async () => navigateToCallProtection('Inbox'));

    // The moved flag says that the start-up move is already past; waiting for another one would
    // leave the notification unrouted.
    controllerFor(store).checkIsLaunchedByNotification({ moved: true });
    await until(() => callProtectionRoutes().join() === 'OnboardingSplash,Inbox,InboxDetails');
    expect(view.currentRoute()?.name).toBe('InboxDetails');
    view.unmount();
  });

  it('without one, start-up stays where it moved', async () => {
    const store = makeCallProtectionStore({ callProtection: { inbox: [loadedItem()] } });
    const view = await renderAppNavigation(store);
    controllerFor(store).checkIsLaunchedByNotification();
    await act(async () => navigateToCallProtection('Inbox'));
    await flush();
    expect(callProtectionRoutes()).toEqual(['OnboardingSplash', 'Inbox']);
    view.unmount();
  });
});

describe('the badge', () => {
  // Negative counts are added to the current badge and stopped at zero: 2 - 3 gives -1 and so 0,
  // while 3 - 1 gives 2. A positive count replaces the badge. In the last two rows nothing is
  // written and the badge keeps its 2.
  it.each([
    { name: 'lowered past zero', os: 'ios', permitted: true, badge: 2, count: -3, result: 0 },
    { name: 'lowered', os: 'ios', permitted: true, badge: 3, count: -1, result: 2 },
    { name: 'set', os: 'ios', permitted: true, badge: 2, count: 5, result: 5 },
    { name: 'without push permission', os: 'ios', permitted: false, badge: 2, count: 5, result: 2 },
    { name: 'on Android', os: 'android', permitted: true, badge: 2, count: -1, result: 2 },
  ] as const)('$name', async ({ os, permitted, badge, count, result }) => {
    osControl.set(os);
    pushNotificationsControl.setRegistered(permitted);
    pushNotificationsControl.setBadge(badge);
    await setBadgeCount(count);
    expect(pushNotificationsControl.badge()).toBe(result);
  });
});
