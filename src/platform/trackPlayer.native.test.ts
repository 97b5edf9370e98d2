/*
 * Drives the phone's track player and audio session without native audio. The player runs on a
 * fake context whose decodes stay pending until a test settles them and whose sources advance or
 * end only when told to; its state and progress events are collected in arrays for the assertions.
 * Fake timers drive the progress ticker, so time passes only when a test advances it. The session
 * tests hand a mock manager to the session and check which options reach it.
 */
import {
  createAudioSession,
  createTrackPlayer,
  type PlaybackContext,
  type PlaybackSource,
  type PlayerProgress,
  type SessionManager,
  TrackStatus,
  type TrackStateEvent,
} from './trackPlayer.native';
import { AUDIO_SESSION_UNSUPPORTED } from './trackPlayerTypes';

// The library's JSI objects need its native part; its mock stands in when the module loads. The player itself is
// handed a stand-in context that behaves as the library's does.
jest.mock('react-native-audio-api', () => require('react-native-audio-api/mock'));

interface Recording {
  duration: number;
}

/** A buffer source as the library's: it starts once, and its stop is heard as an end, as in Web Audio. */
class StandInSource implements PlaybackSource<Recording> {
  buffer: Recording | null = null;
  readonly playbackRate = { value: 1 };
  onPositionChangedInterval = 0;
  onPositionChanged: ((event: { value: number }) => void) | null | undefined;
  onEnded: ((event: object) => void) | null | undefined;
  /**
   * Stays undefined until start is called, which lets playing() tell a started source from one
   * merely created.
   */
  offset?: number;
  stopped = false;

  constructor(readonly options: { pitchCorrection: boolean }) {}

  connect(): void {}

  start(_when = 0, offset = 0): void {
    this.offset = offset;
  }

  stop(): void {
    this.stopped = true;
    // Fires within stop itself, so a player that left its handler attached would take a pause or a
    // seek for the end of the recording.
    this.onEnded?.({});
  }

  /** The library reports how far the play-through has got. */
  reach(seconds: number): void {
    this.onPositionChanged?.({ value: seconds });
  }

  /** The recording played to its end. */
  end(): void {
    this.stopped = true;
    this.onEnded?.({});
  }
}

/**
 * Moves the clock by nothing but lets pending promise callbacks run, such as the player's reaction
 * to a settled decode.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

function standInEngine() {
  // Decode requests in the order of the setups, each with its own resolvers, so a test can answer
  // them late, out of order or not at all.
  const decodes: Array<{ url: string; resolve: (audio: Recording) => void; reject: (e: Error) => void }> = [];
  const sources: StandInSource[] = [];
  const engineCalls: string[] = [];
  let refuseResume = false;
  const context: PlaybackContext<Recording> = {
    destination: {},
    decodeAudioData: (url) =>
      new Promise((resolve, reject) => {
        decodes.push({ url, resolve, reject });
      }),
    createBufferSource(options) {
      const source = new StandInSource(options);
      sources.push(source);
      return source;
    },
    async resume() {
      engineCalls.push('resume');
      if (refuseResume) {
        throw new Error('audio output busy');
      }
    },
    async suspend() {
      engineCalls.push('suspend');
    },
  };
  const player = createTrackPlayer(() => context);
  const states: TrackStateEvent[] = [];
  const progress: PlayerProgress[] = [];
  player.addListener('state', (event) => states.push(event));
  player.addListener('progress', (event) => progress.push(event));
  return {
    player,
    states,
    progress,
    positions: () => progress.map((event) => event.position),
    decodes,
    sources,
    engineCalls,
    // Sources started and not stopped since. More than one entry would mean the player left an old
    // play-through running beside the new one.
    playing: () => sources.filter((source) => !source.stopped && source.offset !== undefined),
    // Lasts for the rest of this engine's life; a fresh standInEngine accepts resume again.
    refuseResume: () => {
      refuseResume = true;
    },
    /** A recording of `duration` seconds set up, decoded and playing. */
    async start(duration: number, url = '/cache/a.m4a') {
      // Setup returns while the decode is still pending, so the decode is answered next and given
      // time to land; only then does play find the audio and start a source before it returns.
      await player.setup({ id: 'abc', url });
      decodes[decodes.length - 1].resolve({ duration });
      await settle();
      await player.play();
    },
  };
}

beforeEach(() => {
  // Installed before each player is made, because setup starts an interval that runs until a reset
  // or the next setup.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the phone form of the player', () => {
  it('announces a track once it is decoded, then plays it from the start at speed 1, the voice kept at its pitch', async () => {
    const device = standInEngine();
    await device.player.setup({ id: 'abc', url: 'https://media/a.m4a' });
    expect(device.decodes.map((decode) => decode.url)).toEqual(['https://media/a.m4a']);
    expect(device.states).toEqual([]);

    device.decodes[0].resolve({ duration: 30 });
    await settle();
    expect(device.states).toEqual([{ id: 'abc', status: TrackStatus.ReadyToPlay }]);

    await device.player.play();
    const [source] = device.playing();
    expect(source).toMatchObject({ offset: 0, buffer: { duration: 30 }, options: { pitchCorrection: true } });
    expect(source.playbackRate.value).toBe(1);
    // Neither setup nor decoding wakes the engine; the single resume comes from play.
    expect(device.engineCalls).toEqual(['resume']);
  });

  it('holds the position on pause and resumes there; the stop of a pause is not the end', async () => {
    const device = standInEngine();
    await device.start(30, '/cache/my greeting.m4a');
    // A local path reaches the decoder as a file address with its space escaped, while the web
    // address in the test above went through unchanged.
    expect(device.decodes[0].url).toBe('file:///cache/my%20greeting.m4a');
    device.playing()[0].reach(12.5);

    await device.player.pause();
    expect(device.playing()).toEqual([]);
    await device.player.play();

    expect(device.playing().map((source) => source.offset)).toEqual([12.5]);
    // The source's stop did fire, yet no completion was announced, because the player detaches the
    // handlers before stopping.
    expect(device.states.map((event) => event.status)).toEqual([TrackStatus.ReadyToPlay]);
  });

  it('reports the end as completed at the full length, and a play after it starts again from the start', async () => {
    const device = standInEngine();
    await device.start(4);

    device.playing()[0].end();
    expect(device.states.at(-1)).toEqual({ id: 'abc', status: TrackStatus.PlaybackCompleted });
    // The source never reported a position here, so the 4 comes from the end handler, which moves
    // the position to the full duration and reports it at once.
    expect(device.positions().at(-1)).toBe(4);

    await device.player.play();
    // The held position 4 is not below the duration 4, so play starts from 0 instead of at the
    // end.
    expect(device.playing().map((source) => source.offset)).toEqual([0]);
  });

  it('moves a playing track and a paused one, within the recording, and changes the speed of this play-through and the next', async () => {
    const device = standInEngine();
    await device.start(30);

    await device.player.setRate('1.5');
    expect(device.playing()[0].playbackRate.value).toBe(1.5);
    await device.player.seekTo('20');
    // A source cannot be moved, so the seek stops it and starts another at 20, which must take
    // over the speed 1.5.
    expect(device.playing().map((source) => [source.offset, source.playbackRate.value])).toEqual([[20, 1.5]]);

    await device.player.pause();
    await device.player.seekTo('99');
    // 99 is cut to the duration 30, and the seek reports it directly without waiting for a tick.
    expect(device.positions().at(-1)).toBe(30);
    await device.player.seekTo('7.5');
    expect(device.positions().at(-1)).toBe(7.5);
    await device.player.play();
    expect(device.playing().map((source) => [source.offset, source.playbackRate.value])).toEqual([
      [7.5, 1.5],
    ]);

    // 'fast' converts to NaN, which fails the test for a value above zero.
    await expect(device.player.setRate('fast')).rejects.toThrow('Not a playback speed');
  });

  it('starts a track asked to play while it still decodes once it is ready, unless it was paused meanwhile', async () => {
    const device = standInEngine();
    await device.player.setup({ id: 'early', url: '/cache/a.m4a' });
    // With no audio yet, this only records the wish to play; the decode's callback starts the
    // source later.
    await device.player.play();
    device.decodes[0].resolve({ duration: 30 });
    await settle();
    expect(device.playing()).toHaveLength(1);

    await device.player.setup({ id: 'paused', url: '/cache/b.m4a' });
    await device.player.play();
    // Withdraws that wish, so the decode that follows makes the track ready but starts nothing.
    await device.player.pause();
    device.decodes[1].resolve({ duration: 30 });
    await settle();
    expect(device.playing()).toEqual([]);
  });

  it('fails a track that cannot be decoded or played, and says nothing of a track reset before its answer', async () => {
    const device = standInEngine();
    await device.player.setup({ id: 'gone', url: 'https://media/gone.m4a' });
    await device.player.reset();
    await device.player.setup({ id: 'broken', url: 'https://media/page.html' });
    // This decode belongs to the track that was reset. By now another track is loaded, so the
    // answer is dropped and 'gone' gets no ReadyToPlay.
    device.decodes[0].resolve({ duration: 30 });
    device.decodes[1].reject(new Error('Failed to decode audio data.'));
    await settle();
    expect(device.states).toEqual([{ id: 'broken', status: TrackStatus.Failed }]);

    await device.player.setup({ id: 'silent', url: '/cache/c.m4a' });
    device.decodes[2].resolve({ duration: 30 });
    await settle();
    device.refuseResume();
    // Play itself does not reject when the engine refuses: the error is caught and the track
    // announced as Failed.
    await device.player.play();
    expect(device.states.at(-1)).toEqual({ id: 'silent', status: TrackStatus.Failed });
    expect(device.playing()).toEqual([]);
  });

  it('reports the position every 250 ms while a track is loaded, and stops the engine on reset', async () => {
    const device = standInEngine();
    await device.start(30, 'https://media/a.m4a');
    device.playing()[0].reach(1.2);

    await jest.advanceTimersByTimeAsync(500);
    // 500 ms hold two ticks of 250 ms. Both give 1.2, since the position follows the source's
    // reports and not the clock.
    expect(device.progress).toEqual([
      { position: 1.2, duration: 30, url: 'https://media/a.m4a' },
      { position: 1.2, duration: 30, url: 'https://media/a.m4a' },
    ]);

    await device.player.reset();
    await jest.advanceTimersByTimeAsync(1000);
    // Another 1000 ms would have added four reports had reset left the ticker running.
    expect(device.progress).toHaveLength(2);
    expect(device.playing()).toEqual([]);
    expect(device.engineCalls.at(-1)).toBe('suspend');
  });

  it('removes only the subscription that is removed', async () => {
    const device = standInEngine();
    const heard: string[] = [];
    const first = device.player.addListener('state', () => heard.push('first'));
    device.player.addListener('state', () => heard.push('second'));
    first.remove();
    await device.player.setup({ id: 'abc', url: '/cache/a.m4a' });
    device.decodes[0].resolve({ duration: 1 });
    await settle();
    expect(heard).toEqual(['second']);
  });
});

describe('the phone form of the audio session', () => {
  function standInManager() {
    const manager = {
      setAudioSessionOptions: jest.fn<void, Parameters<SessionManager['setAudioSessionOptions']>>(),
      setAudioSessionActivity: jest.fn(async (_active: boolean) => undefined),
    };
    return { manager, session: createAudioSession(manager, 'ios') };
  }

  it("hands the library the app's category, mode and option, keeping what a call leaves out", async () => {
    const { manager, session } = standInManager();
    await session.setCategory('Playback', 'MixWithOthers');
    await session.setMode('SpokenAudio');
    await session.setCategoryAndMode('PlayAndRecord', 'VoiceChat', 'AllowBluetooth');
    await session.setCategory('Ambient');
    // The first call takes its mode from the session's default. Setting only the mode keeps
    // category and option, but setCategory replaces the option each time, so 'Ambient' alone
    // empties the list while VoiceChat stays.
    expect(manager.setAudioSessionOptions.mock.calls.map(([options]) => options)).toEqual([
      { iosCategory: 'playback', iosMode: 'default', iosOptions: ['mixWithOthers'] },
      { iosCategory: 'playback', iosMode: 'spokenAudio', iosOptions: ['mixWithOthers'] },
      { iosCategory: 'playAndRecord', iosMode: 'voiceChat', iosOptions: ['allowBluetoothHFP'] },
      { iosCategory: 'ambient', iosMode: 'voiceChat', iosOptions: [] },
    ]);
    // Answered from the settings the session keeps, in the app's own names rather than the
    // library's, with null for no option.
    expect([
      await session.currentCategory(),
      await session.currentMode(),
      await session.currentCategoryOptions(),
    ]).toEqual(['Ambient', 'VoiceChat', null]);
    await session.setActive(false);
    expect(manager.setAudioSessionActivity).toHaveBeenCalledWith(false);
  });

  it('keeps the last settings when the library refuses new ones', async () => {
    const { manager, session } = standInManager();
    await session.setCategory('Playback', 'MixWithOthers');
    manager.setAudioSessionOptions.mockImplementationOnce(() => {
      throw new Error('session busy');
    });
    await expect(session.setCategory('Record')).rejects.toThrow('session busy');
    // The new settings are stored only after the library accepted them, so the throw leaves
    // Playback in place.
    expect(await session.currentCategory()).toBe('Playback');
    expect(await session.currentCategoryOptions()).toBe('MixWithOthers');
  });

  it('has no audio session on Android: every operation fails with its message', async () => {
    const { manager } = standInManager();
    const session = createAudioSession(manager, 'android');
    await expect(session.setCategory('Playback', 'MixWithOthers')).rejects.toThrow(AUDIO_SESSION_UNSUPPORTED);
    // Questions fail as well as changes, so callers on Android must expect a rejection even from a
    // read.
    await expect(session.currentMode()).rejects.toThrow(AUDIO_SESSION_UNSUPPORTED);
    expect(manager.setAudioSessionOptions).not.toHaveBeenCalled();
  });
});
