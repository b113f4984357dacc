/** Devices: a closed sheet's content cannot be focused back into view; nothing to do. */
export function releaseFocusWithin(_node: unknown): void {}
