/** What the registry needs of a row: that it can be closed. */
export interface ClosableRow {
  close(): void;
}

const rows = new Map<string, ClosableRow>();

/**
 * The open-row registry of the message-filter lists, by entry text: only one list shows at a time and it holds no
 * entry twice, so each text names one row.
 */
export const messageFilterRows = {
  register(entry: string, row: ClosableRow): void {
    rows.set(entry, row);
  },
  unregister(entry: string, row: ClosableRow): void {
    if (rows.get(entry) === row) {
      rows.delete(entry);
    }
  },
  /** Closes every row but the one that is opening. */
  closeOthers(opening: ClosableRow): void {
    rows.forEach((row) => {
      if (row !== opening) {
        row.close();
      }
    });
  },
};
