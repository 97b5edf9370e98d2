import { log } from '#/platform/log';
import { Preferences } from '#/core/preferences/Preferences';

/** One one-time notice of the queue. */
export interface NoticeEntry {
  /** The preference key of the notice's seen flag. */
  key: string;
  /** Whether the notice is due; without it the notice is due unless its flag is stored as true. */
  shouldShow?: () => Promise<boolean>;
  /** Shows the notice. */
  action: () => void;
}

async function readFlag(key: string): Promise<unknown> {
  try {
    return await Preferences.get(key);
  } catch (error) {
    // An unreadable flag counts as absent.
    log.error('Notice flag not read', error);
    return undefined;
  }
}

async function isDue(entry: NoticeEntry): Promise<boolean> {
  const flag = await readFlag(entry.key);
  if (!entry.shouldShow) {
    return flag !== true;
  }
  try {
    return await entry.shouldShow();
  } catch (error) {
    log.error('Notice test failed', error);
    return false;
  }
}

/**
 * Shows one-time notices one after another, each considered at most once: an entry leaves the list when its turn
 * comes, shown or not. A shown notice holds the turn until its screen publishes its key.
 */
export class NotificationManager {
  private readonly entries: NoticeEntry[];
  private readonly closing = new Map<string, () => void>();
  /** A turn is running: an entry is being considered or its notice is open. */
  private busy = false;

  constructor(entries: readonly NoticeEntry[]) {
    this.entries = [...entries];
  }

  /**
   * Considers the next entry. While a turn is running this does nothing, so a screen that mounts twice (or twice
   * at once) never opens two notices over each other.
   */
  start(): Promise<void> {
    if (this.busy) {
      return Promise.resolve();
    }
    return this.next();
  }

  async next(): Promise<void> {
    const entry = this.entries.shift();
    if (!entry) {
      this.busy = false;
      return;
    }
    this.busy = true;
    if (!(await isDue(entry))) {
      return this.next();
    }
    this.closing.set(entry.key, () => {
      this.closing.delete(entry.key);
      Preferences.set(entry.key, true)
        .catch((error: unknown) => log.error('Notice flag not stored', error))
        .then(() => this.next());
    });
    entry.action();
  }

  /** Closes the notice of this key: stores its flag, then gives the turn to the next entry. */
  publish(key: string): void {
    this.closing.get(key)?.();
  }

  /**
   * The notice of this key went away without its close (the stack was replaced under it): its flag stays unset, so
   * it is due again at the next launch, and its turn ends, so the next start goes on with the entries left.
   */
  withdraw(key: string): void {
    if (this.closing.delete(key)) {
      this.busy = false;
    }
  }
}
