/** The system clipboard. */
export interface ClipboardDevice {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
