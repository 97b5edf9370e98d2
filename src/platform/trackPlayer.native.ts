import { Platform } from 'react-native';
import {
  AudioContext,
  AudioManager,
  type IOSCategory,
  type IOSMode,
  type IOSOption,
} from 'react-native-audio-api';

import { audioAddress } from './audioAddress';
import { log } from './log';
import { PlayerEventSource } from './playerEvents';
import {
  type AudioSession,
  type AudioSessionCategory,
  type AudioSessionCategoryOption,
  type AudioSessionMode,
  type Track,
  type TrackPlayerDevice,
  TrackStatus,
  unsupportedAudioSession,
} from './trackPlayerTypes';

export {
  TrackStatus,
  type AudioSession,
  type PlayerProgress,
  type PlayerSubscription,
  type Track,
  type TrackPlayerDevice,
  type TrackStateEvent,
} from './trackPlayerTypes';

/** How often a loaded track reports its position, as the browser's player does. */
const PROGRESS_INTERVAL_MS = 250;
/** How often the audio library tells the position of a playing track. */
const POSITION_INTERVAL_MS = 100;

/** A recording decoded into memory by the audio library. */
export interface PlayableAudio {
  readonly duration: number;
}

/** One play-through of a recording: the audio library's buffer source, which starts once and stops for good. */
export interface PlaybackSource<A extends PlayableAudio> {
  buffer: A | null;
  readonly playbackRate: { value: number };
  onPositionChangedInterval: number;
  /** The position in the recording, in seconds. */
  onPositionChanged: ((event: { value: number }) => void) | null | undefined;
  /** Also heard when the source is stopped, not only at the recording's end. */
  onEnded: ((event: object) => void) | null | undefined;
  connect(destination: object): unknown;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

/** The part of the audio library's context the player uses. */
export interface PlaybackContext<A extends PlayableAudio> {
  readonly destination: object;
  /** Fetches a web address or reads a local file, and decodes the whole recording. */
  decodeAudioData(url: string): Promise<A>;
  createBufferSource(options: { pitchCorrection: boolean }): PlaybackSource<A>;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

interface LoadedTrack<A> {
  track: Track;
  /** Set once the recording is decoded. */
  audio?: A;
}

/**
 * The app's one player on the audio library: the recording is decoded into memory (voicemails and greetings are
 * short), and each play, seek or resume starts a fresh buffer source at the held position. The events are those of
 * the simulated player: "state" `ReadyToPlay` once decoded, `PlaybackCompleted` at the end, `Failed` when the
 * recording cannot be decoded or played, and "progress" every 250 ms while a track is loaded.
 */
export function createTrackPlayer<A extends PlayableAudio>(
  createContext: () => PlaybackContext<A>,
): TrackPlayerDevice {
  const events = new PlayerEventSource();
  let context: PlaybackContext<A> | undefined;
  let loaded: LoadedTrack<A> | undefined;
  let source: PlaybackSource<A> | undefined;
  let position = 0;
  let rate = 1;
  // Play asked for and not paused since: a track still decoding starts once it is ready.
  let wantPlaying = false;
  let ticker: ReturnType<typeof setInterval> | undefined;

  // Made on first use: the audio engine starts only when something is to be played.
  const engine = () => (context ??= createContext());
  const duration = () => loaded?.audio?.duration ?? 0;

  const report = () => {
    if (loaded) {
      events.emit('progress', { position, duration: duration(), url: loaded.track.url });
    }
  };
  const announce = (current: LoadedTrack<A>, status: TrackStatus) => {
    if (loaded === current) {
      events.emit('state', { id: current.track.id, status });
    }
  };

  /** Stops the running play-through; its end is not the recording's end. */
  const halt = () => {
    const running = source;
    source = undefined;
    if (running) {
      running.onEnded = null;
      running.onPositionChanged = null;
      running.stop();
    }
  };

  const startAt = (current: LoadedTrack<A>, audio: A, from: number) => {
    const node = engine().createBufferSource({ pitchCorrection: true });
    node.buffer = audio;
    node.playbackRate.value = rate;
    node.onPositionChangedInterval = POSITION_INTERVAL_MS;
    node.onPositionChanged = ({ value }) => {
      if (source === node) {
        position = value;
      }
    };
    node.onEnded = () => {
      if (source !== node) {
        return;
      }
      source = undefined;
      wantPlaying = false;
      position = audio.duration;
      report();
      announce(current, TrackStatus.PlaybackCompleted);
    };
    node.connect(engine().destination);
    node.start(0, from);
    source = node;
  };

  const begin = async (current: LoadedTrack<A>) => {
    try {
      await engine().resume();
      const audio = current.audio;
      // A pause, a reset or another play while the engine woke up.
      if (loaded !== current || !wantPlaying || source || !audio) {
        return;
      }
      startAt(current, audio, position >= audio.duration ? 0 : position);
    } catch (error) {
      log.warn('Playback refused', error);
      wantPlaying = false;
      announce(current, TrackStatus.Failed);
    }
  };

  const stopTicker = () => {
    if (ticker !== undefined) {
      clearInterval(ticker);
      ticker = undefined;
    }
  };

  return {
    async setup(track) {
      const decoder = engine();
      halt();
      stopTicker();
      const current: LoadedTrack<A> = { track: { ...track } };
      loaded = current;
      position = 0;
      rate = 1;
      wantPlaying = false;
      ticker = setInterval(report, PROGRESS_INTERVAL_MS);
      decoder.decodeAudioData(audioAddress(track.url)).then(
        (audio) => {
          if (loaded !== current) {
            return;
          }
          current.audio = audio;
          announce(current, TrackStatus.ReadyToPlay);
          if (wantPlaying) {
            void begin(current);
          }
        },
        (error: unknown) => {
          log.warn('Track not decoded', error);
          announce(current, TrackStatus.Failed);
        },
      );
    },
    async play() {
      if (!loaded || source) {
        return;
      }
      wantPlaying = true;
      if (loaded.audio) {
        await begin(loaded);
      }
    },
    async pause() {
      wantPlaying = false;
      halt();
      report();
    },
    async reset() {
      wantPlaying = false;
      halt();
      stopTicker();
      loaded = undefined;
      position = 0;
      rate = 1;
      // A suspended engine holds no audio output while nothing plays.
      await context?.suspend().catch((error: unknown) => log.warn('Audio engine not suspended', error));
    },
    async seekTo(text) {
      const target = Number(text);
      if (!loaded || !Number.isFinite(target)) {
        return;
      }
      const end = duration();
      position = Math.max(0, end > 0 ? Math.min(target, end) : target);
      const audio = loaded.audio;
      if (source && audio) {
        halt();
        startAt(loaded, audio, position);
      }
      report();
    },
    async setRate(text) {
      const value = Number(text);
      if (!(value > 0)) {
        throw new Error(`Not a playback speed: ${text}`);
      }
      rate = value;
      if (source) {
        source.playbackRate.value = value;
      }
    },
    addListener: (event, listener) => events.addListener(event, listener),
  };
}

/** What the audio session needs of the audio library's manager (iOS). */
export type SessionManager = Pick<typeof AudioManager, 'setAudioSessionOptions' | 'setAudioSessionActivity'>;

const CATEGORIES: Record<AudioSessionCategory, IOSCategory> = {
  Playback: 'playback',
  Ambient: 'ambient',
  SoloAmbient: 'soloAmbient',
  PlayAndRecord: 'playAndRecord',
  Record: 'record',
};
const OPTIONS: Record<AudioSessionCategoryOption, IOSOption> = {
  MixWithOthers: 'mixWithOthers',
  DuckOthers: 'duckOthers',
  // iOS 26 renamed the hands-free Bluetooth option.
  AllowBluetooth: 'allowBluetoothHFP',
  DefaultToSpeaker: 'defaultToSpeaker',
  InterruptSpokenAudioAndMixWithOthers: 'interruptSpokenAudioAndMixWithOthers',
};
const MODES: Record<AudioSessionMode, IOSMode> = {
  Default: 'default',
  SpokenAudio: 'spokenAudio',
  VoiceChat: 'voiceChat',
  Measurement: 'measurement',
  MoviePlayback: 'moviePlayback',
};

interface SessionSettings {
  category: AudioSessionCategory;
  mode: AudioSessionMode;
  option?: AudioSessionCategoryOption;
}

/**
 * The iOS audio session through the audio library, which applies it whenever its engine starts. The library takes
 * category, mode and options together, so the session keeps what the app last asked for, starting from the
 * library's own defaults, and answers the `current…` questions from it. Android has no audio session.
 */
export function createAudioSession(manager: SessionManager, os: string): AudioSession {
  if (os !== 'ios') {
    return unsupportedAudioSession;
  }
  let settings: SessionSettings = { category: 'Playback', mode: 'Default' };
  const apply = (next: SessionSettings) => {
    manager.setAudioSessionOptions({
      iosCategory: CATEGORIES[next.category],
      iosMode: MODES[next.mode],
      iosOptions: next.option ? [OPTIONS[next.option]] : [],
    });
    settings = next;
  };
  return {
    currentCategory: async () => settings.category,
    currentCategoryOptions: async () => settings.option ?? null,
    currentMode: async () => settings.mode,
    setActive: (active) => manager.setAudioSessionActivity(active),
    setCategory: async (category, option) => apply({ ...settings, category, option }),
    setMode: async (mode) => apply({ ...settings, mode }),
    setCategoryAndMode: async (category, mode, option) => apply({ category, mode, option }),
  };
}

export const trackPlayer = createTrackPlayer(() => new AudioContext());
export const audioSession = createAudioSession(AudioManager, Platform.OS);
