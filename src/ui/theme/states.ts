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

/** A class split into its state prefixes and the utility the resolver reads (other prefixes kept). */
function parseClass(token: string): { utility: string; states: string[] } {
  const parts = token.split(':');
  const last = parts.pop() as string;
  const kept: string[] = [];
  const states: string[] = [];
  for (const prefix of parts) (prefix in PREFIXES ? states : kept).push(prefix);
  return { utility: [...kept, last].join(':'), states };
}

/** A class without its state prefixes. */
export const withoutStates = (token: string): string => parseClass(token).utility;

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
    const { utility, states } = parseClass(token);
    const inForce = states.every((prefix) => {
      const key = PREFIXES[prefix];
      return key !== null && !!state[key];
    });
    if (!inForce) continue;
    (states.length ? stated : plain).push(utility);
  }
  return [...plain, ...stated].join(' ');
}
