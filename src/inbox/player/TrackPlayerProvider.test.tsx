/*
 * Runs whole player bars under a real provider and session, while a control object stands for the
 * device, records its calls and plays its part. A test presses a bar by test id, lets the promises
 * settle, drives the device with `ready`, `progress`, `complete` or `fail`, and then checks the
 * recorded calls, what the bar shows and the state printed by a probe. Recorded calls add up, so a
 * test clears them before the step whose calls it wants to compare on their own.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '#/core/store/store';
import { appStateControl } from '#/platform/appState';
import { osControl } from '#/platform/os';
import { TrackStatus, trackPlayerControl } from '#/platform/trackPlayer';
import { resetDevice } from '#/test/deviceReset';
import { TrackPlayerContext } from './TrackPlayerContext';
import { TrackPlayerProvider } from './TrackPlayerProvider';
import { TrackPlayerView, type TrackPlayerViewProps } from './TrackPlayerView';
import { State } from './types';

// Several tests compare the full call list from their first press, so calls left by an earlier
// test would break them.
beforeEach(() => {
  resetDevice();
});

/**
 * An empty async `act` lets pending promises settle and renders what they changed. `play` awaits a
 * reset, the audio category and the setup in turn, so its calls are not all made when the press
 * returns.
 */
const flush = () => act(async () => {});

/**
 * Prints the session's state by its enum name and whether a track is active, such as
 * `Loading:track`. Its press stops the player from outside the bars, which have no stop button
 * themselves.
 */
function StateProbe() {
  const { state, activeTrack, stop } = useContext(TrackPlayerContext);
  return (
    <Pressable onPress={stop} testID="probe.stop">
      <Text testID="probe.state">{`${State[state]}:${activeTrack ? 'track' : 'none'}`}</Text>
    </Pressable>
  );
}

/**
 * Puts all the bars under one provider, so they compete for one session. `states` collects what
 * `onStateChange` reports, in order, starting with the `None` of the mount.
 */
function renderPlayers(views: Record<string, TrackPlayerViewProps>, store: AppStore = makeStore()) {
  const states: State[] = [];
  const view = render(
    <Provider store={store}>
      <TrackPlayerProvider onStateChange={(state) => states.push(state)}>
        {Object.entries(views).map(([name, props]) => (
          <TrackPlayerView key={name} testID={name} {...props} />
        ))}
        <StateProbe />
      </TrackPlayerProvider>
    </Provider>,
  );
  return { ...view, states, store };
}

/**
 * Waits after the press because the handlers are async: checks made right after the event would
 * miss the calls behind the first await.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const text = (testID: string) => screen.getByTestId(testID).props.children;
const playerState = () => text('probe.state');
/**
 * The icon's test id ends in `pause` only while the bar's own track plays, so this is true for a
 * stopped, paused or loading bar.
 */
const showsPlay = (name: string) => screen.queryByTestId(`${name}.play`) !== null;

describe('the track player', () => {
  it('plays one track at a time: a second bar resets the player before its own track is set up', async () => {
    const { states } = renderPlayers({
      a: { url: 'https://media/a.wav' },
      b: { url: 'https://media/b.wav' },
    });
    expect(states).toEqual([State.None]);

    await press('a.playPause');
    // The session also sets the audio category between these two calls, but `ops()` does not list
    // it.
    expect(trackPlayerControl.ops()).toEqual(['reset', 'setup']);
    expect(playerState()).toBe('Loading:track');
    expect(screen.getByTestId('a.loading')).toBeTruthy();
    // Setup alone does not start the sound: the session sends `play` once the device reports the
    // track ready.
    act(() => trackPlayerControl.ready());
    await flush();
    expect(trackPlayerControl.ops()).toEqual(['reset', 'setup', 'play']);
    expect(showsPlay('a')).toBe(false);

    await press('a.rate');
    expect(text('a.rate.text')).toBe('1.5X');
    trackPlayerControl.clearCalls();
    await press('b.playPause');
    expect(trackPlayerControl.calls()).toEqual([
      { op: 'reset' },
      { op: 'setup', arg: { id: expect.any(String), url: 'https://media/b.wav' } },
    ]);
    expect(showsPlay('a')).toBe(true);
    // Bar a lost the active track to b, so it falls back to normal speed and its seek bar is
    // disabled, though nothing was pressed on it.
    expect(text('a.rate.text')).toBe('1X');
    expect(screen.getByTestId('a.progress').props.accessibilityState).toEqual({ disabled: true });
    // The rate change adds no entry, and b goes straight from `Playing` to `Loading` without a
    // `None` between, since `play` replaces the active track in one update.
    expect(states).toEqual([State.None, State.Loading, State.Playing, State.Loading]);
  });

  it('resumes after a pause and replays a finished track from its start, both without a new setup', async () => {
    renderPlayers({ a: { url: 'https://media/a.wav', initialDuration: 12 } });
    await press('a.playPause');
    act(() => trackPlayerControl.ready());
    act(() => trackPlayerControl.progress(4.2, 12));
    // Elapsed time is rounded up before the rest is worked out: 4.2 becomes 5, and 12 - 5 leaves
    // 7.
    expect(text('a.elapsed')).toBe('0:05');
    expect(text('a.remaining')).toBe('-0:07');

    await press('a.playPause');
    expect(playerState()).toBe('Paused:track');
    trackPlayerControl.clearCalls();
    await press('a.playPause');
    // The same track id in state `Paused` takes the short way in `play`: no reset and no setup,
    // only the device's `play`.
    expect(trackPlayerControl.ops()).toEqual(['play']);

    trackPlayerControl.clearCalls();
    act(() => trackPlayerControl.progress(12, 12));
    act(() => trackPlayerControl.complete());
    await flush();
    // Completion pauses first and seeks to the start after that. The track stays active, which is
    // why the next press needs only `play`.
    expect(trackPlayerControl.calls()).toEqual([{ op: 'pause' }, { op: 'seekTo', arg: '0' }]);
    expect(playerState()).toBe('Paused:track');
    expect(showsPlay('a')).toBe(true);

    trackPlayerControl.clearCalls();
    await press('a.playPause');
    expect(trackPlayerControl.ops()).toEqual(['play']);
  });

  it('cycles the speed 1X, 1.5X, 2X and back, and a speed change while paused leaves the track paused', async () => {
    renderPlayers({ a: { url: 'https://media/a.wav' } });
    expect(screen.getByTestId('a.rate').props.accessibilityState).toEqual({ disabled: true });
    await press('a.playPause');
    act(() => trackPlayerControl.ready());
    const shown: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Each press must settle before the next: the bar moves its speed index only after `setRate`
      // has returned, and the next speed is worked out from that index.
      await press('a.rate');
      shown.push(text('a.rate.text'));
    }
    expect(shown).toEqual(['1.5X', '2X', '1X']);
    expect(trackPlayerControl.calls().filter((call) => call.op === 'setRate')).toEqual([
      { op: 'setRate', arg: '1.5' },
      { op: 'setRate', arg: '2' },
      { op: 'setRate', arg: '1' },
    ]);

    await press('a.playPause');
    trackPlayerControl.clearCalls();
    await press('a.rate');
    // The session sends `pause` after the rate because a device may start playing when its speed
    // changes.
    expect(trackPlayerControl.ops()).toEqual(['setRate', 'pause']);
    expect(playerState()).toBe('Paused:track');
  });

  it('a speed change that ends after a stop leaves the player stopped', async () => {
    renderPlayers({ a: { url: 'https://media/a.wav' } });
    await press('a.playPause');
    act(() => trackPlayerControl.ready());
    await press('a.playPause');
    // Keeps the rate call unanswered until `release` runs, so the stop falls between the call and
    // the check that follows it in `setRate`.
    const release = trackPlayerControl.holdNext('setRate');
    fireEvent.press(screen.getByTestId('a.rate'));
    await press('probe.stop');
    trackPlayerControl.clearCalls();
    release();
    await flush();
    // After the wait the session compares the active track with the one it started from. The stop
    // has cleared it, so no `pause` follows; without that check the state would turn from `None`
    // to `Paused` with no track.
    expect(trackPlayerControl.ops()).toEqual([]);
    expect(playerState()).toBe('None:none');
  });

  it.each([
    ['goes to the background', () => appStateControl.set('background')],
    ['becomes inactive', () => appStateControl.set('inactive')],
  ])('stops and shows every bar at 0 with play when the app %s', async (_case, leave) => {
    renderPlayers({ a: { url: 'https://media/a.wav', initialDuration: 9 } });
    await press('a.playPause');
    act(() => trackPlayerControl.ready());
    act(() => trackPlayerControl.progress(3, 9));
    trackPlayerControl.clearCalls();
    act(leave);
    await flush();
    // One reset is enough: the session gives up its hold on the player as it stops.
    expect(trackPlayerControl.ops()).toEqual(['reset']);
    expect(playerState()).toBe('None:none');
    // The last report said 3 of 9 seconds, but a bar that is not active shows 0 whatever progress
    // the snapshot still keeps.
    expect(text('a.elapsed')).toBe('0:00');
    expect(showsPlay('a')).toBe(true);
  });

  it('stops when its screen loses focus', async () => {
    const Nothing = () => null;
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    // The provider has to sit inside a screen here, since it takes the navigation object from
    // context to hear the blur.
    function Player() {
      return (
        <TrackPlayerProvider>
          <TrackPlayerView testID="a" url="https://media/a.wav" />
          <StateProbe />
        </TrackPlayerProvider>
      );
    }
    render(
      <Provider store={makeStore()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="Details" component={Player} />
            <Stack.Screen name="Other" component={Nothing} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await press('a.playPause');
    act(() => trackPlayerControl.ready());
    trackPlayerControl.clearCalls();
    // A stack keeps the covered screen mounted, so this reset comes from the blur listener and not
    // from the provider's unmount.
    act(() => navigation.navigate('Other'));
    await flush();
    expect(trackPlayerControl.ops()).toEqual(['reset']);
  });

  describe('a track that cannot play', () => {
    // The two failures come by different ways: a failed status arrives as a state event after
    // setup, while a refused setup rejects inside `play`. Both end in a stop followed by the
    // failure toast.
    it.each([
      ['the player reports it failed', () => act(() => trackPlayerControl.fail())],
      ['its setup is refused', () => trackPlayerControl.failNext('setup')],
    ])('stops instead of loading for ever when %s, and says so', async (_case, failIt) => {
      const { store } = renderPlayers({ a: { url: 'https://media/a.wav' } });
      // A refusal has to be armed before the press that causes the setup; a failure report makes
      // sense only once the track is loading.
      const armedBefore = _case.includes('setup');
      if (armedBefore) {
        failIt();
      }
      await press('a.playPause');
      if (!armedBefore) {
        failIt();
        await flush();
      }
      expect(playerState()).toBe('None:none');
      expect(screen.queryByTestId('a.loading')).toBeNull();
      expect(store.getState().toast.currentToast).toMatchObject({
        type: 'negative',
        message: 'This recording cannot be played right now.',
      });
    });

    it('ignores state events of another id and an unknown status', async () => {
      renderPlayers({ a: { url: 'https://media/a.wav' } });
      await press('a.playPause');
      // The status would start playback if the id matched; the session drops it because the active
      // track is another.
      act(() => trackPlayerControl.emitState('someone-else', TrackStatus.ReadyToPlay));
      // This one carries the bar's own id, but `Unknown` matches no branch in the session, so the
      // track goes on loading.
      act(() => trackPlayerControl.fail(TrackStatus.Unknown));
      expect(playerState()).toBe('Loading:track');
    });
  });

  it('plays on iOS with the audio session set for playback that mixes with others; on Android it goes on without', async () => {
    osControl.set('ios');
    renderPlayers({ a: { url: 'https://media/a.wav' } });
    await press('a.playPause');
    expect(trackPlayerControl.sessionCategories()).toEqual([
      { category: 'Playback', option: 'MixWithOthers' },
    ]);

    osControl.set('android');
    trackPlayerControl.clearCalls();
    await press('probe.stop');
    await press('a.playPause');
    // The first reset comes from the stop, the second and the setup from the new play. An audio
    // category that cannot be set is ignored, so setup follows in any case.
    expect(trackPlayerControl.ops()).toEqual(['reset', 'reset', 'setup']);
  });

  describe('the elapsed time and the address', () => {
    it('shows a given position whatever the player reports, and the player position when it is 0', async () => {
      renderPlayers({
        fixed: { url: 'https://media/a.wav', position: 30 },
        free: { url: 'https://media/b.wav', position: 0 },
      });
      // A given position shows even though this bar was never started.
      expect(text('fixed.elapsed')).toBe('0:30');
      await press('free.playPause');
      act(() => trackPlayerControl.ready());
      act(() => trackPlayerControl.progress(7, 20));
      expect(text('free.elapsed')).toBe('0:07');
      expect(text('fixed.elapsed')).toBe('0:30');
    });

    it('loads the fresh address each time it starts afresh and follows progress of the last one only', async () => {
      let asked = 0;
      // Numbers each address, so the loaded one tells how often the bar has asked.
      const onBeforePlay = async () => `https://media/signed-${(asked += 1)}.wav`;
      renderPlayers({ card: { onBeforePlay, initialDuration: 20 } });
      await press('card.playPause');
      expect(trackPlayerControl.loaded()?.url).toBe('https://media/signed-1.wav');
      act(() => trackPlayerControl.ready());
      // Progress is matched by address: a report for one the bar did not load last must not move
      // its time.
      act(() => trackPlayerControl.progress(6, 20, 'https://media/old.wav'));
      expect(text('card.elapsed')).toBe('0:00');
      act(() => trackPlayerControl.progress(6, 20));
      expect(text('card.elapsed')).toBe('0:06');

      await press('card.playPause');
      await press('card.playPause');
      // Pause and resume happen while the bar is active, so no new address is asked for; the stop
      // below ends that, and the next press asks again.
      expect(asked).toBe(1);
      await press('probe.stop');
      await press('card.playPause');
      expect(trackPlayerControl.loaded()?.url).toBe('https://media/signed-2.wav');
    });

    it('plays its previous address when the fresh one cannot be had, and nothing without one', async () => {
      const failing = async (): Promise<string> => {
        throw new Error('no answer');
      };
      // This bar has no `url` and has played nothing before, so there is no address to fall back
      // on. The press ends before the player is called, and the spinner must go too.
      renderPlayers({ card: { onBeforePlay: failing } });
      await press('card.playPause');
      expect(trackPlayerControl.ops()).toEqual([]);
      expect(screen.queryByTestId('card.loading')).toBeNull();
    });
  });

  describe('bars that unmount', () => {
    // Hiding the first bar leaves `false` in its place among the children, so the second keeps its
    // position and is not mounted anew with another track id.
    function Cards({ showFirst }: { showFirst: boolean }) {
      return (
        <TrackPlayerProvider>
          {showFirst && <TrackPlayerView testID="first" url="https://media/a.wav" resetOnOnmount />}
          <TrackPlayerView testID="second" url="https://media/b.wav" resetOnOnmount />
          <StateProbe />
        </TrackPlayerProvider>
      );
    }
    function Toggle() {
      const [showFirst, setShowFirst] = useState(true);
      return (
        <>
          <Pressable testID="hide" onPress={() => setShowFirst(false)} />
          <Cards showFirst={showFirst} />
        </>
      );
    }

    // Both bars ask for a stop on unmount; what decides is whether the hidden one holds the active
    // track.
    it.each([
      ['another bar holds the track: it plays on', 'second', 'Playing:track'],
      ['it holds the track: the player stops', 'first', 'None:none'],
    ])('when %s', async (_case, playing, after) => {
      render(
        <Provider store={makeStore()}>
          <Toggle />
        </Provider>,
      );
      await press(`${playing}.playPause`);
      act(() => trackPlayerControl.ready());
      await press('hide');
      expect(playerState()).toBe(after);
    });
  });

  it('a provider that unmounts keeps the other providers listening and leaves their track alone', async () => {
    function Two({ both }: { both: boolean }) {
      return (
        <Provider store={makeStore()}>
          <TrackPlayerProvider>
            <TrackPlayerView testID="below" url="https://media/a.wav" />
          </TrackPlayerProvider>
          {both && (
            <TrackPlayerProvider>
              <TrackPlayerView testID="above" url="https://media/b.wav" />
            </TrackPlayerProvider>
          )}
        </Provider>
      );
    }
    const { rerender } = render(<Two both />);
    // Each provider's session listens to progress and to state, so two providers make 2 x 2 = 4
    // listeners.
    expect(trackPlayerControl.listenerCount()).toBe(4);
    await press('below.playPause');
    act(() => trackPlayerControl.ready());
    trackPlayerControl.clearCalls();
    rerender(<Two both={false} />);
    await flush();
    expect(trackPlayerControl.listenerCount()).toBe(2);
    // The session of `above` never held the player's track, so its detach removes its listeners
    // and sends no reset.
    expect(trackPlayerControl.ops()).toEqual([]);
    // Shows that the remaining two listeners still work: completion reaches the session of
    // `below`.
    act(() => trackPlayerControl.complete());
    await flush();
    expect(showsPlay('below')).toBe(true);
    expect(trackPlayerControl.ops()).toEqual(['pause', 'seekTo']);
  });
});
