import { StyleSheet } from 'react-native';

import { sameGroups, snapshotGroups, type GroupSnapshot } from './merge';
import type { Theme } from './types';

/**
 * Runs a theme-derived computation once per theme object. The theme's groups are checked too,
 * since an app may swap a group of the shared default theme.
 */
export function cacheByTheme<R>(compute: (theme: Theme) => R): (theme: Theme) => R {
  const cache = new WeakMap<Theme, { snap: GroupSnapshot; value: R }>();
  return (theme: Theme) => {
    const hit = cache.get(theme);
    if (hit && sameGroups(theme, hit.snap)) return hit.value;
    const value = compute(theme);
    cache.set(theme, { snap: snapshotGroups(theme), value });
    return value;
  };
}

/**
 * Like cacheByTheme, for a computation that also depends on one of a few keys (a variant, a
 * flag): each (theme, key) pair is computed once. Callers keep the keys to a small, closed set.
 */
export function cacheByThemeAndKey<K extends string, R>(
  compute: (theme: Theme, key: K) => R,
): (theme: Theme, key: K) => R {
  const byTheme = cacheByTheme(() => new Map<K, R>());
  return (theme: Theme, key: K) => {
    const byKey = byTheme(theme);
    if (!byKey.has(key)) byKey.set(key, compute(theme, key));
    return byKey.get(key) as R;
  };
}

/** A style generator whose sheet is built once per theme object. */
export function makeStyles<S extends StyleSheet.NamedStyles<S>>(
  generate: (theme: Theme) => S,
): (theme: Theme) => S {
  return cacheByTheme((theme) => StyleSheet.create(generate(theme)));
}
