import { createCallbackTable } from '#/core/store/callbackTable';
import { setRestoringItem } from './restoringSlice';
import type { RestoringItem, ShownRestoringItem } from './types';

type Callbacks = Pick<RestoringItem, 'onUndo' | 'onHide'>;

/** The callbacks of the undo items the store names; the bar lets them go once their item has settled. */
const waiting = createCallbackTable<Callbacks>();

/** The action that shows an undo item: its text goes to the store, its callbacks wait outside it. */
export function showRestoringItem({ text, onUndo, onHide }: RestoringItem) {
  return setRestoringItem({ id: waiting.keep({ onUndo, onHide }), text });
}

/** The callbacks of a shown item, until it has settled. */
export const restoringCallbacks = (item: ShownRestoringItem): Callbacks | undefined => waiting.get(item.id);

export const dropRestoringCallbacks = (item: ShownRestoringItem): void => waiting.drop(item.id);

/** Where a bar starts to follow the table: items kept before it belong to another bar. */
export const restoringCallbacksMark = (): number => waiting.lastKey();

/**
 * The callbacks of items kept since `mark` that were replaced before the bar ever drew them (two sets within one
 * render), taken out of the table: they went away without "Undo", so they commit.
 */
export const takeUndrawnRestoringCallbacks = (
  mark: number,
  current: ShownRestoringItem | null,
): Callbacks[] => waiting.takeBetween(mark, current?.id);
