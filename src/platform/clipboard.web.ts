let contents = '';

/** The browser clipboard where the page may use it; the last text is kept either way. */
export const clipboard = {
  async setString(text: string): Promise<void> {
    contents = text;
    await navigator.clipboard?.writeText(text).catch(() => {
      // a page without clipboard permission keeps the text in memory only
      contents = text;
    });
  },
  async getString(): Promise<string> {
    return contents;
  },
};

export const clipboardControl = {
  contents: () => contents,
  reset(): void {
    contents = '';
  },
};
