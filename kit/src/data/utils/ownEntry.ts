/**
 * The entry a key from outside (a server field, a content action, a path piece) picks in a fixed
 * table: only the table's own names count, so "toString" or "__proto__" pick nothing.
 */
export function ownEntry<T>(
  table: Readonly<Partial<Record<PropertyKey, T>>>,
  key: unknown,
): T | undefined {
  const name = String(key);
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
