/** One undo item: what the bar says, how to revert, and how to commit when the bar goes away. */
export interface RestoringItem {
  text: string;
  onUndo: () => void;
  onHide: () => void;
}

/**
 * What the store keeps of an undo item: what the bar shows, and the key under which its callbacks wait outside the
 * store (the store holds plain data only).
 */
export interface ShownRestoringItem {
  id: number;
  text: string;
}

export type DeleteWithRestoringType = 'undo' | 'delete';

export const DeleteWithRestoring = { UNDO: 'undo', DELETE: 'delete' } as const;
