/**
 * Hides the rest of the page from screen readers while a modal layer shows, and returns how to give it back. On a
 * phone the system's own modal window does it: nothing to do.
 */
export function hidePageBeside(_layer: unknown): () => void {
  return () => undefined;
}
