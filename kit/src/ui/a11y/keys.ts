// Devices step an adjustable control through its accessibility actions; no keys to watch.
export function stepKeys(_step: (by: -1 | 1) => void): object {
  return {};
}
