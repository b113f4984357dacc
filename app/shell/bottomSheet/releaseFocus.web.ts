/**
 * Browser: a closed sheet must not keep the focus. A dialog that closes gives the focus back to
 * the element that had it, and the browser scrolls that element into view, which draws a closed
 * sheet back over the screen while its position still says closed.
 */
export function releaseFocusWithin(node: unknown): void {
  const container = node as HTMLElement | null;
  const active = document.activeElement as HTMLElement | null;
  if (container?.contains && active && container.contains(active)) active.blur();
}
