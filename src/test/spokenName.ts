import { isHiddenFromAccessibility } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a screen reader says for an element: its label, else the texts inside it, leaving out what is hidden from
 * screen readers (a glyph's private character, a drawing).
 */
export function spokenName(element: ReactTestInstance): string {
  const label: unknown = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') {
    return label;
  }
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      texts.push(node);
    } else if (typeof node.type !== 'string' || !isHiddenFromAccessibility(node)) {
      node.children.forEach(walk);
    }
  };
  element.children.forEach(walk);
  return texts.join('').trim();
}

/** Every text a screen reader can reach under `root`: what is hidden from screen readers left out. */
export function spokenTexts(root: ReactTestInstance): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      texts.push(node);
    } else if (typeof node.type !== 'string' || !isHiddenFromAccessibility(node)) {
      node.children.forEach(walk);
    }
  };
  walk(root);
  return texts;
}
