/** What to share: a local file path, or a data address with the file's name and type. */
export interface ShareOptions {
  url: string;
  title?: string;
  filename?: string;
  type?: string;
}

/** The system's share sheet (iOS) or share dialog (Android). */
export interface Sharing {
  /** Settles when the sheet is done, whether the user shared or dismissed it; rejects when it cannot open. */
  open(options: ShareOptions): Promise<void>;
}
