/** A swipeable inbox row that is open. */
export interface SwipeableRowRef {
  close(): void;
}

/** The open swipe rows of every inbox list, so that opening one row closes the others. */
export class OpenRowSet extends Set<SwipeableRowRef> {
  /** Closes every open row except `except`, then forgets them all (the opening row adds itself again). */
  closeAll(except?: SwipeableRowRef): void {
    if (this.size === 0) {
      return;
    }
    this.forEach((row) => {
      if (row !== except) {
        row.close();
      }
    });
    this.clear();
  }
}

export const inboxListRefs = new OpenRowSet();
