import { isAndroid } from './os';
import { PlayerEventSource } from './playerEvents';
import { FaultPlan } from './simulated/faults';
import {
  type AudioSession,
  type AudioSessionCategory,
  type AudioSessionCategoryOption,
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

type Op = keyof Omit<TrackPlayerDevice, 'addListener'>;

export interface PlayerCall {
  op: Op;
  arg?: string | Track;
}

const events = new PlayerEventSource();
const faults = new FaultPlan<Op>();
/** A held call waits at its gate until the test opens it. */
interface Gate {
  open: Promise<void>;
  release: () => void;
}
const held = new Map<Op, Gate[]>();
let calls: PlayerCall[] = [];
let loaded: Track | undefined;
let playing = false;
let position = 0;
let rate = 1;

/** Runs an operation after a test releases it, when the test asked to hold the next call of it. */
async function step(op: Op, arg?: string | Track): Promise<void> {
  calls.push({ op, arg });
  faults.check(op);
  const gate = held.get(op)?.shift();
  if (gate) {
    await gate.open;
  }
}

/** The simulated player: tests drive its events through `trackPlayerControl`. */
export const trackPlayer: TrackPlayerDevice = {
  async setup(track) {
    await step('setup', { ...track });
    loaded = { ...track };
    position = 0;
    rate = 1;
  },
  async play() {
    await step('play');
    playing = loaded !== undefined;
  },
  async pause() {
    await step('pause');
    playing = false;
  },
  async reset() {
    await step('reset');
    loaded = undefined;
    playing = false;
    position = 0;
    rate = 1;
  },
  async seekTo(seconds) {
    await step('seekTo', seconds);
    position = Number(seconds);
  },
  async setRate(value) {
    await step('setRate', value);
    rate = Number(value);
  },
  addListener: (event, listener) => events.addListener(event, listener),
};

let sessionCategories: Array<{ category: AudioSessionCategory; option?: AudioSessionCategoryOption }> = [];
const sessionFaults = new FaultPlan<keyof AudioSession>();

/** The audio session of the simulated phone: iOS takes the category, Android has none. */
export const audioSession: AudioSession = {
  ...unsupportedAudioSession,
  async setCategory(category, option) {
    if (isAndroid) {
      return unsupportedAudioSession.setCategory(category, option);
    }
    sessionFaults.check('setCategory');
    sessionCategories.push({ category, option });
  },
};

/** Control API of the simulated player. */
export const trackPlayerControl = {
  /** The loaded track can play. */
  ready(): void {
    if (loaded) {
      events.emit('state', { id: loaded.id, status: TrackStatus.ReadyToPlay });
    }
  },
  /** A progress report for the loaded track (or the address given). */
  progress(at: number, duration: number, url = loaded?.url): void {
    position = at;
    events.emit('progress', { position: at, duration, url });
  },
  /** The loaded track reached its end. */
  complete(): void {
    if (loaded) {
      playing = false;
      events.emit('state', { id: loaded.id, status: TrackStatus.PlaybackCompleted });
    }
  },
  /** The loaded track cannot be played. */
  fail(status: TrackStatus = TrackStatus.Failed): void {
    if (loaded) {
      events.emit('state', { id: loaded.id, status });
    }
  },
  /** A state event for any id. */
  emitState(id: string, status: TrackStatus): void {
    events.emit('state', { id, status });
  },
  /** Holds the next call of `op` until the returned function runs. */
  holdNext(op: Op): () => void {
    let release = () => undefined as void;
    const open = new Promise<void>((resolve) => {
      release = resolve;
    });
    held.set(op, [...(held.get(op) ?? []), { open, release }]);
    return () => release();
  },
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  failNextSession(error?: Error): void {
    sessionFaults.failNext('setCategory', error);
  },
  calls: (): PlayerCall[] => calls.map((call) => ({ ...call })),
  /** The operations called, in order, without their arguments. */
  ops: (): Op[] => calls.map((call) => call.op),
  clearCalls(): void {
    calls = [];
  },
  loaded: (): Track | undefined => (loaded ? { ...loaded } : undefined),
  isPlaying: () => playing,
  position: () => position,
  rate: () => rate,
  listenerCount: (event?: 'progress' | 'state') => events.count(event),
  sessionCategories: () => sessionCategories.map((entry) => ({ ...entry })),
  reset(): void {
    events.clear();
    faults.clear();
    sessionFaults.clear();
    held.clear();
    calls = [];
    sessionCategories = [];
    loaded = undefined;
    playing = false;
    position = 0;
    rate = 1;
  },
};
