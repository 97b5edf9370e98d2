/** How many layers keep each part of the page hidden, so that the last one to go gives it back. */
const hiddenBy = new Map<Element, number>();

/**
 * In the browser a modal is drawn in a layer of its own at the end of the page; the app under it stays in the
 * accessibility tree unless it is hidden. Every other top part of the page is marked hidden (which the screen layer
 * also makes inert, keeping the keyboard focus off it) while `layer`, an element inside the modal, shows. Returns
 * how to give those parts back; parts that were hidden before stay hidden.
 */
export function hidePageBeside(layer: unknown): () => void {
  if (!(layer instanceof Element)) {
    return () => undefined;
  }
  let top: Element = layer;
  while (top.parentElement && top.parentElement !== document.body) {
    top = top.parentElement;
  }
  if (top.parentElement !== document.body) {
    return () => undefined;
  }
  const hidden = Array.from(document.body.children).filter(
    (part) =>
      part !== top &&
      !['SCRIPT', 'STYLE', 'LINK', 'NOSCRIPT'].includes(part.tagName) &&
      (hiddenBy.has(part) || part.getAttribute('aria-hidden') !== 'true'),
  );
  hidden.forEach((part) => {
    hiddenBy.set(part, (hiddenBy.get(part) ?? 0) + 1);
    part.setAttribute('aria-hidden', 'true');
  });
  return () => {
    hidden.forEach((part) => {
      const left = (hiddenBy.get(part) ?? 1) - 1;
      if (left > 0) {
        hiddenBy.set(part, left);
        return;
      }
      hiddenBy.delete(part);
      part.removeAttribute('aria-hidden');
    });
  };
}
