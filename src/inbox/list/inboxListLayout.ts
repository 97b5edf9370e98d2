import type { InboxRow } from '#/core/call-protection';

export interface InboxItemHeights {
  row: number;
  divider: number;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The list's `getItemLayout`: where each item (a row, with its day's divider above it when it is the day's first)
 * stands, from the fixed heights of rows and dividers, so the list places rows without a layout pass. The offsets
 * are summed once for each list of rows the list is handed.
 */
export function createInboxItemLayout(heights: InboxItemHeights) {
  const offsetsByRows = new WeakMap<ArrayLike<InboxRow>, Float64Array>();
  const lengthOf = (row: InboxRow) => heights.row + (row.date !== null ? heights.divider : 0);
  const offsetsOf = (rows: ArrayLike<InboxRow>) => {
    let offsets = offsetsByRows.get(rows);
    if (!offsets) {
      offsets = new Float64Array(rows.length + 1);
      for (let i = 0; i < rows.length; i += 1) {
        offsets[i + 1] = offsets[i] + lengthOf(rows[i]);
      }
      offsetsByRows.set(rows, offsets);
    }
    return offsets;
  };
  return (rows: ArrayLike<InboxRow> | null | undefined, index: number): ItemLayout => {
    if (!rows || index < 0 || index >= rows.length) {
      return { length: 0, offset: 0, index };
    }
    const offsets = offsetsOf(rows);
    return { length: offsets[index + 1] - offsets[index], offset: offsets[index], index };
  };
}
