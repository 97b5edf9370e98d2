import type { PlayerProgress, Track } from '#/platform/trackPlayer';

export type { PlayerProgress, Track } from '#/platform/trackPlayer';

/** The player's state on a screen. */
export enum State {
  None = 0,
  Loading = 1,
  Playing = 2,
  Paused = 3,
}

/** The parts of a player bar; they are always drawn in this order. */
export enum PlayerElement {
  PlayPause = 'playPause',
  TimeRemain = 'timeRemain',
  Progress = 'progress',
  TimeLeft = 'timeLeft',
  Rate = 'rate',
}

export const ALL_ELEMENTS: readonly PlayerElement[] = [
  PlayerElement.PlayPause,
  PlayerElement.TimeRemain,
  PlayerElement.Progress,
  PlayerElement.TimeLeft,
  PlayerElement.Rate,
];

/** The speeds the speed button cycles through. */
export const SPEEDS = [1, 1.5, 2] as const;

export const INITIAL_PROGRESS: PlayerProgress = { position: 0, duration: 0, url: undefined };

/** What a screen's player holds at one moment. */
export interface PlayerSnapshot {
  activeTrack?: Track;
  progress: PlayerProgress;
  state: State;
}

/** The player's operations; they stay the same for the life of the screen's player. */
export interface TrackPlayerControls {
  play(track: Track): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  stop(): Promise<void>;
}

/** The screen's player as a store, so that a view can follow only the part of its state it draws. */
export interface TrackPlayerStore extends TrackPlayerControls {
  getSnapshot(): PlayerSnapshot;
  subscribe(listener: () => void): () => void;
}

export interface TrackPlayerContextValue {
  activeTrack?: Track;
  progress: PlayerProgress;
  state: State;
  play(track: Track): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  stop(): Promise<void>;
}
