import type { Theme, ThemeOverride } from './types';

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A new record: `over` merged deeply onto `base`; neither input is changed. */
export function mergeDeep<T extends object>(base: T, over: unknown): T {
  if (!isRecord(over)) return base;
  const out: Rec = { ...(base as Rec) };
  for (const key of Object.keys(over)) {
    const mine = over[key];
    const theirs = out[key];
    out[key] = isRecord(mine) && isRecord(theirs) ? mergeDeep(theirs, mine) : mine;
  }
  return out as T;
}

const groups = ['colors', 'colorScheme', 'fonts', 'weight', 'size', 'typography'] as const;

/** The groups a theme held when something was derived from it; groups may be replaced later. */
export type GroupSnapshot = readonly unknown[];
export function snapshotGroups(theme: Theme): GroupSnapshot {
  return groups.map((g) => theme[g]);
}
export function sameGroups(theme: Theme, snap: GroupSnapshot): boolean {
  return groups.every((g, i) => theme[g] === snap[i]);
}

// Merged themes per (provided theme, override) pair, so a view handed the same override
// object keeps one theme object (and one cached style sheet) across renders.
const mergeCache = new WeakMap<Theme, WeakMap<object, { snap: GroupSnapshot; theme: Theme }>>();

export function mergeTheme(provided: Theme, override?: ThemeOverride | null): Theme {
  if (!override || override === provided) return provided;
  let byOverride = mergeCache.get(provided);
  if (!byOverride) {
    byOverride = new WeakMap();
    mergeCache.set(provided, byOverride);
  }
  const hit = byOverride.get(override);
  if (hit && sameGroups(provided, hit.snap)) return hit.theme;
  const theme = mergeDeep(provided, override);
  byOverride.set(override, { snap: snapshotGroups(provided), theme });
  return theme;
}
