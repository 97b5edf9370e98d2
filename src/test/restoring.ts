import { restoringCallbacks } from '#/core/restoring/restoringCallbacks';
import { selectRestoringItem } from '#/core/restoring/restoringSlice';
import type { RestoringItem } from '#/core/restoring/types';
import type { AppStore } from '#/core/store/store';

/** The undo item the store shows, with the callbacks the bar would run; null while none waits. */
export function shownRestoringItem(store: AppStore): RestoringItem | null {
  const shown = selectRestoringItem(store.getState());
  const callbacks = shown ? restoringCallbacks(shown) : undefined;
  return shown && callbacks ? { text: shown.text, ...callbacks } : null;
}
