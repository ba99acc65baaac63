import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type Resolved = ViewStyle & TextStyle;

/** The one style object a drawn node ends up with, for tests that read resolved styles. */
export function flatStyle(node: { props: { style?: unknown } }): Resolved {
  return (StyleSheet.flatten(node.props.style as Resolved) ?? {}) as Resolved;
}
