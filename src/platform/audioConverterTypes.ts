/** Converts audio files, as the FFmpeg tool does. */
export interface AudioConverter {
  /**
   * Runs one conversion. Each argument is its own list entry in the tool's syntax ("-i", the input path, options,
   * the output path); nothing is joined into a command line. Resolves once the output file is written; rejects
   * when the conversion fails.
   */
  execute(args: readonly string[]): Promise<void>;
}
