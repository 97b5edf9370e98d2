/** One recording to play: an id chosen by the caller and a web address or a local file path. */
export interface Track {
  id: string;
  url: string;
}

/** What the player says of the loaded track in its "state" event. */
export const TrackStatus = {
  Unknown: 0,
  ReadyToPlay: 1,
  Failed: 2,
  PlaybackCompleted: 3,
} as const;
export type TrackStatus = (typeof TrackStatus)[keyof typeof TrackStatus];

/** Payload of the "progress" event: seconds (the position may have a fraction) and the loaded address. */
export interface PlayerProgress {
  position: number;
  duration: number;
  url?: string;
}

/** Payload of the "state" event: the id the track was set up with and its status. */
export interface TrackStateEvent {
  id: string;
  status: TrackStatus;
}

export interface PlayerEvents {
  progress: PlayerProgress;
  state: TrackStateEvent;
}

export type PlayerEventName = keyof PlayerEvents;

export interface PlayerSubscription {
  remove(): void;
}

/**
 * The app's one audio player: one track at a time for the whole app. Every listener hears every event; a listener
 * is removed only through its own subscription, so one screen cannot silence another's.
 */
export interface TrackPlayerDevice {
  /** Loads the track (after a reset); sends "state" `ReadyToPlay` with its id once it can play, at speed 1. */
  setup(track: Track): Promise<void>;
  play(): Promise<void>;
  /** Pauses, keeping the position. */
  pause(): Promise<void>;
  /** Stops and unloads the track; settles when done. */
  reset(): Promise<void>;
  /**
   * The position in seconds as decimal text ("0", "12.5"). Text, as the app's own player module took it before
   * the phone form moved to the audio library: the three forms keep that one contract, the simulated one records
   * exactly what was sent, and each form turns the text into a number where it uses it (the phone form ignores a
   * position that is no number).
   */
  seekTo(position: string): Promise<void>;
  /** The speed as decimal text ("1", "1.5", "2"), for the same reason; the phone form refuses one not above 0. */
  setRate(rate: string): Promise<void>;
  addListener<E extends PlayerEventName>(
    event: E,
    listener: (payload: PlayerEvents[E]) => void,
  ): PlayerSubscription;
}

/** Playback without ducking other apps' audio. */
export type AudioSessionCategory = 'Playback' | 'Ambient' | 'SoloAmbient' | 'PlayAndRecord' | 'Record';
export type AudioSessionCategoryOption =
  | 'MixWithOthers'
  | 'DuckOthers'
  | 'AllowBluetooth'
  | 'DefaultToSpeaker'
  | 'InterruptSpokenAudioAndMixWithOthers';
export type AudioSessionMode = 'Default' | 'SpokenAudio' | 'VoiceChat' | 'Measurement' | 'MoviePlayback';

/** The platform's audio session (iOS); elsewhere every operation fails. */
export interface AudioSession {
  currentCategory(): Promise<AudioSessionCategory>;
  currentCategoryOptions(): Promise<AudioSessionCategoryOption | null>;
  currentMode(): Promise<AudioSessionMode>;
  setActive(active: boolean): Promise<void>;
  setCategory(category: AudioSessionCategory, option?: AudioSessionCategoryOption): Promise<void>;
  setMode(mode: AudioSessionMode): Promise<void>;
  setCategoryAndMode(
    category: AudioSessionCategory,
    mode: AudioSessionMode,
    option?: AudioSessionCategoryOption,
  ): Promise<void>;
}

export const AUDIO_SESSION_UNSUPPORTED = 'AudioSession is not supported on Android.';

/** An audio session where the platform has none: every operation fails at once. */
export const unsupportedAudioSession: AudioSession = {
  currentCategory: () => Promise.reject(new Error(AUDIO_SESSION_UNSUPPORTED)),
  currentCategoryOptions: () => Promise.reject(new Error(AUDIO_SESSION_UNSUPPORTED)),
  currentMode: () => Promise.reject(new Error(AUDIO_SESSION_UNSUPPORTED)),
  setActive: () => Promise.reject(new Error(AUDIO_SESSION_UNSUPPORTED)),
  setCategory: () => Promise.reject(new Error(AUDIO_SESSION_UNSUPPORTED)),
  setMode: () => Promise.reject(new Error(AUDIO_SESSION_UNSUPPORTED)),
  setCategoryAndMode: () => Promise.reject(new Error(AUDIO_SESSION_UNSUPPORTED)),
};
