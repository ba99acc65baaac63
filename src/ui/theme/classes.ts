import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { tw } from './tw';

/** Interaction states that state-prefixed classes (`pressed:`, `disabled:`…) respond to. */
export type UiState = {
  pressed?: boolean;
  disabled?: boolean;
  invalid?: boolean;
  focused?: boolean;
};

// null: the prefix belongs to hover or keyboard focus on the web, or the dark scheme, none of which apply.
const PREFIXES: Record<string, keyof UiState | null> = {
  pressed: 'pressed',
  active: 'pressed',
  'data-[active=true]': 'pressed',
  disabled: 'disabled',
  'data-[disabled=true]': 'disabled',
  invalid: 'invalid',
  'data-[invalid=true]': 'invalid',
  focus: 'focused',
  'data-[focus=true]': 'focused',
  hover: null,
  'data-[hover=true]': null,
  'focus-visible': null,
  'data-[focus-visible=true]': null,
  dark: null,
};

/**
 * Orders a class string for the resolver: plain classes first, then the classes of the states in
 * force, each group in its given order, so a state's class wins over a plain one as it does on the web.
 */
export function applyStates(className: string | undefined, state: UiState = {}): string {
  if (!className) return '';
  const plain: string[] = [];
  const stated: string[] = [];
  for (const token of className.split(/\s+/)) {
    if (!token) continue;
    const parts = token.split(':');
    const utility = parts.pop() as string;
    const kept: string[] = [];
    let active = true;
    let hasState = false;
    for (const prefix of parts) {
      if (prefix in PREFIXES) {
        const key = PREFIXES[prefix];
        hasState = true;
        if (key === null || !state[key]) active = false;
      } else {
        kept.push(prefix);
      }
    }
    if (!active) continue;
    const resolved = [...kept, utility].join(':');
    (hasState ? stated : plain).push(resolved);
  }
  return [...plain, ...stated].join(' ');
}

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The style a class string gives in the given state. */
export function styleOf(className: string | undefined, state?: UiState): AnyStyle {
  const classes = applyStates(className, state);
  return classes ? (tw.style(classes) as AnyStyle) : {};
}

/** Joins class strings, skipping empty ones. */
export function cx(...parts: (string | false | null | undefined)[]): string {
  return parts.filter(Boolean).join(' ');
}
