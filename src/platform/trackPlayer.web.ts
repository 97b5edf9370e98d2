import { log } from './log';
import { isAndroid } from './os';
import { PlayerEventSource } from './playerEvents';
import {
  type AudioSession,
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

/** How often the position is reported while a track is loaded. */
const PROGRESS_INTERVAL_MS = 250;

const events = new PlayerEventSource();
let audio: HTMLAudioElement | undefined;
let loaded: Track | undefined;
let ticker: ReturnType<typeof setInterval> | undefined;

function report(): void {
  if (!audio || !loaded) {
    return;
  }
  const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
  events.emit('progress', { position: audio.currentTime, duration, url: loaded.url });
}

function stopTicker(): void {
  if (ticker !== undefined) {
    clearInterval(ticker);
    ticker = undefined;
  }
}

/** The one audio element of the page, made on first use; its events speak for the loaded track only. */
function element(): HTMLAudioElement {
  if (audio) {
    return audio;
  }
  const made = new Audio();
  made.preload = 'auto';
  const stateOfLoaded = (status: TrackStatus) => () => {
    if (loaded && made.getAttribute('src')) {
      events.emit('state', { id: loaded.id, status });
    }
  };
  made.addEventListener('canplay', () => {
    // "canplay" comes again after each seek; the player announces a track once.
    if (loaded && !announced.has(loaded.id)) {
      announced.add(loaded.id);
      stateOfLoaded(TrackStatus.ReadyToPlay)();
    }
  });
  made.addEventListener('ended', () => {
    report();
    stateOfLoaded(TrackStatus.PlaybackCompleted)();
  });
  made.addEventListener('error', stateOfLoaded(TrackStatus.Failed));
  made.addEventListener('timeupdate', report);
  audio = made;
  return made;
}

const announced = new Set<string>();

/** The browser's player: one HTML audio element for the page. */
export const trackPlayer: TrackPlayerDevice = {
  async setup(track) {
    const player = element();
    loaded = { ...track };
    announced.delete(track.id);
    player.playbackRate = 1;
    player.defaultPlaybackRate = 1;
    player.src = track.url;
    player.load();
    stopTicker();
    ticker = setInterval(report, PROGRESS_INTERVAL_MS);
  },
  async play() {
    try {
      await element().play();
    } catch (error) {
      // A play cut short by a pause or a reset is no failure of the track.
      if (!(error instanceof DOMException && error.name === 'AbortError')) {
        log.warn('Playback refused', error);
        if (loaded) {
          events.emit('state', { id: loaded.id, status: TrackStatus.Failed });
        }
      }
    }
  },
  async pause() {
    element().pause();
  },
  async reset() {
    stopTicker();
    loaded = undefined;
    if (!audio) {
      return;
    }
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    audio.playbackRate = 1;
  },
  async seekTo(position) {
    const player = element();
    player.currentTime = Number(position);
    report();
  },
  async setRate(rate) {
    element().playbackRate = Number(rate);
  },
  addListener: (event, listener) => events.addListener(event, listener),
};

/** The page has no audio session to set; an Android preview answers as the phone would. */
export const audioSession: AudioSession = {
  ...unsupportedAudioSession,
  async setCategory(category, option) {
    if (isAndroid) {
      return unsupportedAudioSession.setCategory(category, option);
    }
  },
};

/** The browser drives the player itself; the control members do nothing here. */
export const trackPlayerControl = {
  ready(): void {},
  progress(): void {},
  complete(): void {},
  fail(): void {},
  emitState(): void {},
  holdNext: () => () => undefined,
  failNext(): void {},
  failNextSession(): void {},
  calls: () => [],
  ops: () => [],
  clearCalls(): void {},
  loaded: (): Track | undefined => (loaded ? { ...loaded } : undefined),
  isPlaying: () => Boolean(audio && !audio.paused),
  position: () => audio?.currentTime ?? 0,
  rate: () => audio?.playbackRate ?? 1,
  listenerCount: (event?: 'progress' | 'state') => events.count(event),
  sessionCategories: () => [],
  reset(): void {},
};
