/** Marks the elements this module made inert, so that it gives back only what it took. */
const MARK = 'data-inert-while-hidden';

let watching = false;

function follow(element: Element): void {
  const node = element as Element & { inert?: boolean };
  if (element.getAttribute('aria-hidden') === 'true') {
    if (!node.inert) {
      node.inert = true;
      element.setAttribute(MARK, '');
    }
  } else if (element.hasAttribute(MARK)) {
    node.inert = false;
    element.removeAttribute(MARK);
  }
}

/**
 * In the browser, what is hidden from screen readers is also kept from the keyboard focus and the pointer: a screen
 * the navigator keeps drawn under the one on top (a sheet's backdrop, the card a back swipe uncovers) is hidden from
 * screen readers, but its controls would still take the focus. Every element with `aria-hidden="true"` is made
 * inert for as long as it is hidden. Started once, by the first screen drawn.
 */
export function makeHiddenContentInert(): void {
  if (watching || typeof MutationObserver === 'undefined') {
    return;
  }
  watching = true;
  document.querySelectorAll('[aria-hidden]').forEach(follow);
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        follow(record.target as Element);
        continue;
      }
      record.addedNodes.forEach((added) => {
        if (added instanceof Element) {
          follow(added);
          added.querySelectorAll('[aria-hidden]').forEach(follow);
        }
      });
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
}
