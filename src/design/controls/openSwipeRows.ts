/** What a list's registry needs of a swipe row: that it can be swiped shut. */
export interface SwipeRowHandle {
  close(): void;
}

/** The open swipe rows of one kind of list, so that opening one row closes the others. */
export class OpenSwipeRows extends Set<SwipeRowHandle> {
  /** Closes every open row except `except`, then forgets them all (the opening row adds itself again). */
  closeAll(except?: SwipeRowHandle): void {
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
