import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/**
 * Whether a drawn element keeps itself and what it holds from screen readers. Only the drawn (host) element counts:
 * a component that takes the hiding props but does not hand them on to what it draws hides nothing on a phone or in
 * the browser.
 */
function hidesItself({ props }: ReactTestInstance): boolean {
  return (
    Boolean(props['aria-hidden']) ||
    Boolean(props.accessibilityElementsHidden) ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    StyleSheet.flatten(props.style)?.display === 'none'
  );
}

/** The texts a screen reader reaches from `node` down, what is hidden from screen readers left out. */
function reachableTexts(node: ReactTestInstance | string, texts: string[]): string[] {
  if (typeof node === 'string') {
    texts.push(node);
  } else if (typeof node.type !== 'string' || !hidesItself(node)) {
    node.children.forEach((child) => reachableTexts(child, texts));
  }
  return texts;
}

/**
 * What a screen reader says for an element: its label, else the texts inside it, leaving out what is hidden from
 * screen readers (a glyph's private character, a drawing).
 */
export function spokenName(element: ReactTestInstance): string {
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') {
    return label;
  }
  return element.children
    .flatMap((child) => reachableTexts(child, []))
    .join('')
    .trim();
}

/** Every text a screen reader can reach under `root`: what is hidden from screen readers left out. */
export function spokenTexts(root: ReactTestInstance): string[] {
  return reachableTexts(root, []);
}
