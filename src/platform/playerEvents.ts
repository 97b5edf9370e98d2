import type { PlayerEventName, PlayerEvents, PlayerSubscription } from './trackPlayerTypes';

type Listener<E extends PlayerEventName> = (payload: PlayerEvents[E]) => void;

/**
 * The player's event source, shared by every listener in the app. Emitting walks a copy, so a listener that removes
 * itself (or adds another) while an event is delivered does not disturb the others.
 */
export class PlayerEventSource {
  private listeners: { [E in PlayerEventName]: Set<Listener<E>> } = { progress: new Set(), state: new Set() };

  addListener<E extends PlayerEventName>(event: E, listener: Listener<E>): PlayerSubscription {
    const set = this.listeners[event] as Set<Listener<E>>;
    // Each subscription is its own entry, so the same function subscribed twice is removed once per remove().
    const entry: Listener<E> = (payload) => listener(payload);
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  }

  emit<E extends PlayerEventName>(event: E, payload: PlayerEvents[E]): void {
    [...(this.listeners[event] as Set<Listener<E>>)].forEach((listener) => listener(payload));
  }

  count(event?: PlayerEventName): number {
    return event ? this.listeners[event].size : this.listeners.progress.size + this.listeners.state.size;
  }

  clear(): void {
    this.listeners.progress.clear();
    this.listeners.state.clear();
  }
}
