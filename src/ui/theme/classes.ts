import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { resolveClasses } from './resolveClasses';
import { applyStates, type UiState } from './states';

export { applyStates, type UiState } from './states';

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The style a class string gives in the given state. */
export function styleOf(className: string | undefined, state?: UiState): AnyStyle {
  const classes = applyStates(className, state);
  return classes ? (resolveClasses(classes) as AnyStyle) : {};
}

/** Joins class strings, skipping empty ones. */
export function cx(...parts: (string | false | null | undefined)[]): string {
  return parts.filter(Boolean).join(' ');
}
