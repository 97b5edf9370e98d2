/** One undo item: what the bar says, how to revert, and how to commit when the bar goes away. */
export interface RestoringItem {
  text: string;
  onUndo: () => void;
  onHide: () => void;
}

export type DeleteWithRestoringType = 'undo' | 'delete';

export const DeleteWithRestoring = { UNDO: 'undo', DELETE: 'delete' } as const;
