import { StyleSheet } from 'react-native';

/** The flattened style of a rendered node; an empty record when it has none. */
export function flatStyle<T extends object = Record<string, unknown>>(node: {
  props: { style?: unknown };
}): T {
  return (StyleSheet.flatten(node.props.style as T) ?? {}) as T;
}
