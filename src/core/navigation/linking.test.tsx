/*
 * Checks first which paths become a navigation state, then when a link may actually move a running
 * navigator. For the second part, launch mounts three nested stacks with the options of the real
 * createAppLinking and returns handles that end start-up, deliver a link and read the current
 * route. The nested stacks use the route names of the linking config, since an opened link is
 * resolved against them. The tests steer the outcome through allowed.now, which mayOpen reads
 * afresh at each decision.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '#/test/renderWithProviders';
import { createAppLinking, DEEP_LINK_PREFIX, stateFromLink } from './linking';
import type { RootStackParamList } from './types';

/**
 * Descends through the first route of each nested state until one has no state of its own. For
 * 'Help' that is Main, then CallProtection, then Help.
 */
function leaf(state: ReturnType<typeof stateFromLink>): { name: string; params?: object } | undefined {
  let route = state?.routes[0] as { name: string; params?: object; state?: typeof state } | undefined;
  while (route?.state) {
    route = route.state.routes[0] as typeof route;
  }
  return route;
}

describe('deep links', () => {
  it.each([
    ['Inbox', 'Inbox'],
    ['/Help', 'Help'],
    ['SettingsMain', 'SettingsMain'],
    ['MessageProtectionRoot', 'MessageProtectionRoot'],
    ['PhoneNumberLookupSearch', 'PhoneNumberLookupSearch'],
  ])('%s opens %s', (path, screen) => {
    expect(leaf(stateFromLink(path))?.name).toBe(screen);
  });

  it.each([
    'PhoneNumberLookupResult?phone=%2B12015550123',
    'SmsVerification?phone=%2B12015550123',
    'InboxDetails?from=1&to=2',
    'ErrorDetailsScreen',
    'DeveloperSettings',
    'CallProtection/OnboardingSlides',
    '',
    '../Inbox',
  ])('ignores %p', (path) => {
    expect(stateFromLink(path)).toBeUndefined();
  });

  it('drops any parameters of an allowed link', () => {
    // The query is cut off before the path is parsed, so the route is built from 'Inbox' alone and
    // has no params at all.
    expect(leaf(stateFromLink('Inbox?from=%2B12015550123&evil=1'))?.params).toBeUndefined();
  });
});

describe('links and start-up', () => {
  // Fake timers: a card's move ends on an animation frame, which then runs inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const Root = createStackNavigator();
  const Main = createStackNavigator();
  const Area = createStackNavigator();

  const screen = (name: string) => () => <Text>{name}</Text>;
  // No initial route is named, so the first of the names is the screen an area starts on. That
  // makes OnboardingSplash the sign that no link has opened.
  const area = (names: string[]) =>
    function AreaStack() {
      return (
        <Area.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Area.Screen key={name} name={name} component={screen(name)} />
          ))}
        </Area.Navigator>
      );
    };
  const CallProtection = area(['OnboardingSplash', 'Inbox', 'Help']);
  const Settings = area(['SettingsMain']);
  function MainStack() {
    return (
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name="CallProtection" component={CallProtection} />
        <Main.Screen name="Settings" component={Settings} />
      </Main.Navigator>
    );
  }

  // Runs only the timers already waiting once the event is over; those they schedule in turn are
  // left, so a timer that renews itself cannot loop forever.
  const inAct = (event: () => void) =>
    act(() => {
      event();
      jest.runOnlyPendingTimers();
    });

  /** The app's navigation shape, launched by `launchLink`; the user may open links when `allowed.now`. */
  async function launch(launchLink: string | null) {
    // An object rather than a plain boolean, so that a test can change the answer after launch and
    // mayOpen sees it.
    const allowed = { now: false };
    const navigation = createNavigationContainerRef<RootStackParamList>();
    const links = createAppLinking({ navigation, mayOpen: () => allowed.now });
    // Does nothing until the container subscribes, when the container's own listener takes its
    // place.
    let deliver: (url: string) => void = () => undefined;
    renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainStack} />
      </Root.Navigator>,
      {
        navigation: {
          ref: navigation,
          linking: {
            ...links.options,
            // Placed after the spread, these two replace only where links come from; the prefix,
            // the config and the filtering of createAppLinking stay in force.
            getInitialURL: () => launchLink,
            subscribe: (listener) => {
              deliver = listener;
              return () => undefined;
            },
          },
        },
      },
    );
    // Holds for a launch link too: during start-up it is set aside and the container is given no
    // state for it, so the stacks open on their first screens.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OnboardingSplash'));
    return {
      allowed,
      current: () => navigation.getCurrentRoute()?.name,
      settle: () => inAct(() => links.startUpSettled()),
      follow: (url: string) => inAct(() => deliver(url)),
    };
  }

  it.each([
    ['opens it for a signed-in, activated user', true, 'SettingsMain'],
    ['drops it for anyone else', false, 'OnboardingSplash'],
  ])('a link that launches the app waits for start-up, then %s', async (_what, allowed, shown) => {
    // The prefix is stripped and 'SettingsMain' is kept as the waiting link. The first settle
    // either dispatches it or, when mayOpen says no, forgets it.
    const app = await launch(`${DEEP_LINK_PREFIX}SettingsMain`);
    expect(app.current()).toBe('OnboardingSplash');
    app.allowed.now = allowed;
    app.settle();
    expect(app.current()).toBe(shown);
    // A dropped link does not come back later.
    app.allowed.now = true;
    // startUpSettled clears the waiting link before it asks mayOpen, so this second call finds
    // nothing to open even though the user is now allowed.
    app.settle();
    expect(app.current()).toBe(shown);
  });

  it('a link during start-up waits too; after it, a link opens only for a signed-in, activated user', async () => {
    const app = await launch(null);
    app.follow(`${DEEP_LINK_PREFIX}Help`);
    expect(app.current()).toBe('OnboardingSplash');
    // The waiting Help link is dropped here, because allowed.now is still false when start-up
    // ends.
    app.settle();
    expect(app.current()).toBe('OnboardingSplash');

    // After start-up a link is no longer kept: refused now, Inbox is gone, and allowing the user
    // below does not bring it back.
    app.follow(`${DEEP_LINK_PREFIX}Inbox`);
    expect(app.current()).toBe('OnboardingSplash');

    app.allowed.now = true;
    // With the user allowed, only the list of linkable screens can still stop this link, and
    // DeveloperSettings is not on it.
    app.follow(`${DEEP_LINK_PREFIX}DeveloperSettings`);
    expect(app.current()).toBe('OnboardingSplash');
    app.follow(`${DEEP_LINK_PREFIX}Help`);
    expect(app.current()).toBe('Help');
  });
});
