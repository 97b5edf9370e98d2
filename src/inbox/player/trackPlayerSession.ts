import { log } from '#/platform/log';
import {
  type AudioSession,
  type PlayerSubscription,
  type Track,
  type TrackPlayerDevice,
  type TrackStateEvent,
  TrackStatus,
} from '#/platform/trackPlayer';
import { INITIAL_PROGRESS, type PlayerSnapshot, State, type TrackPlayerStore } from './types';

/** The session whose track the app's one player holds; another screen's session leaves it alone. */
let owner: symbol | undefined;

/**
 * One screen's use of the app's one player: which of its tracks is active, its state and progress. It listens to
 * the player through its own subscriptions only, and resets the player only while it holds the player's track, so
 * that screens stacked on one another never stop each other's playback.
 */
export class TrackPlayerSession implements TrackPlayerStore {
  private snapshot: PlayerSnapshot = { state: State.None, progress: INITIAL_PROGRESS };
  private readonly listeners = new Set<() => void>();
  private subscriptions: PlayerSubscription[] = [];
  private readonly token = Symbol('player session');

  constructor(
    private readonly device: TrackPlayerDevice,
    private readonly session: AudioSession,
    private readonly onFailure: () => void = () => undefined,
  ) {}

  getSnapshot = (): PlayerSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts listening to the player. */
  attach(): void {
    this.detachListeners();
    this.subscriptions = [
      this.device.addListener('progress', (progress) => this.update({ progress })),
      this.device.addListener('state', (event) => this.onState(event)),
    ];
  }

  /** Stops listening; the player is reset only when this session holds its track. */
  detach(): void {
    this.detachListeners();
    if (owner === this.token) {
      owner = undefined;
      this.device.reset().catch((error: unknown) => log.warn('Player not reset', error));
    }
  }

  play = async (track: Track): Promise<void> => {
    const { activeTrack, state } = this.snapshot;
    if (activeTrack?.id === track.id && state === State.Paused) {
      this.update({ state: State.Playing });
      await this.send(() => this.device.play());
      return;
    }
    this.update({ state: State.Loading, activeTrack: { ...track } });
    owner = this.token;
    try {
      await this.device.reset();
      await this.session.setCategory('Playback', 'MixWithOthers').catch(() => undefined);
      // A stop or another track while the player was being reset: this track is no longer wanted.
      if (this.snapshot.activeTrack?.id !== track.id || this.snapshot.state !== State.Loading) {
        return;
      }
      await this.device.setup(track);
    } catch (error) {
      log.warn('Track not set up', error);
      if (this.snapshot.activeTrack?.id === track.id) {
        await this.fail();
      }
    }
  };

  pause = async (): Promise<void> => {
    this.update({ state: State.Paused });
    await this.send(() => this.device.pause());
  };

  // The device takes positions and speeds as decimal text (`TrackPlayerDevice`).
  seekTo = async (seconds: number): Promise<void> => {
    await this.send(() => this.device.seekTo(String(seconds)));
  };

  /** Changes the speed; a paused track stays paused (a player may start when its speed changes). */
  setRate = async (rate: number): Promise<void> => {
    const track = this.snapshot.activeTrack;
    await this.send(() => this.device.setRate(String(rate)));
    const now = this.snapshot;
    if (track && now.activeTrack?.id === track.id && now.state === State.Paused) {
      await this.pause();
    }
  };

  stop = async (): Promise<void> => {
    this.update({ state: State.None, activeTrack: undefined });
    if (owner === this.token || owner === undefined) {
      owner = undefined;
      await this.send(() => this.device.reset());
    }
  };

  private onState({ id, status }: TrackStateEvent): void {
    if (id !== this.snapshot.activeTrack?.id) {
      return;
    }
    if (status === TrackStatus.ReadyToPlay) {
      this.update({ state: State.Playing });
      this.send(() => this.device.play());
    } else if (status === TrackStatus.PlaybackCompleted) {
      // The finished track stays active at its start, so play replays it without loading it again.
      this.pause().then(() => this.seekTo(0));
    } else if (status === TrackStatus.Failed) {
      this.fail();
    }
  }

  private async fail(): Promise<void> {
    await this.stop();
    this.onFailure();
  }

  private async send(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      log.warn('Player call failed', error);
    }
  }

  private update(patch: Partial<PlayerSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    [...this.listeners].forEach((listener) => listener());
  }

  private detachListeners(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }
}
