import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** The one style object a drawn node ends up with, for tests that read resolved styles. */
export function flatStyle(node: {
  props: { style?: unknown };
}): ViewStyle & TextStyle & Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;
}
