import { setRestoringItem } from './restoringSlice';
import type { RestoringItem, ShownRestoringItem } from './types';

type Callbacks = Pick<RestoringItem, 'onUndo' | 'onHide'>;

/** The callbacks of the undo items that a store names, by key; the bar drops them once their item has settled. */
const waiting = new Map<number, Callbacks>();
let lastId = 0;

/** The action that shows an undo item: its text goes to the store, its callbacks wait here. */
export function showRestoringItem({ text, onUndo, onHide }: RestoringItem) {
  lastId += 1;
  waiting.set(lastId, { onUndo, onHide });
  return setRestoringItem({ id: lastId, text });
}

/** The callbacks of a shown item, until it has settled. */
export function restoringCallbacks(item: ShownRestoringItem): Callbacks | undefined {
  return waiting.get(item.id);
}

export function dropRestoringCallbacks(item: ShownRestoringItem): void {
  waiting.delete(item.id);
}
