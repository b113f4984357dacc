/**
 * Arrow keys step an adjustable control, as a browser's own number and range fields do; Enter and
 * Space add one, as pressing its "+" does (so they choose a counted option).
 */
export function stepKeys(step: (by: -1 | 1) => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      const keys: Record<string, -1 | 1> = {
        ArrowUp: 1,
        ArrowRight: 1,
        ArrowDown: -1,
        ArrowLeft: -1,
        Enter: 1,
        ' ': 1,
      };
      const by = keys[event.key];
      if (by === undefined) return;
      event.preventDefault();
      step(by);
    },
  };
}
