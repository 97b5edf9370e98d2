/** The simulated device keeps the clipboard text in memory only. */
export async function writeSystemClipboard(_text: string): Promise<void> {
  // nothing beyond the in-memory copy
}
