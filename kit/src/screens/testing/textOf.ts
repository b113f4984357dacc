import type { ReactTestInstance } from 'react-test-renderer';

/** The text drawn inside an element, exactly as written (no white-space normalising). */
export function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
