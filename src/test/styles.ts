import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Any style value, flattened to one record for reading its entries. */
export function flat(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
}
