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

/** A class without its state prefixes, and whether it had any. */
export function withoutStates(token: string): { utility: string; stated: boolean } {
  const parts = token.split(':');
  const utility = parts.pop() as string;
  const kept = parts.filter((prefix) => !(prefix in PREFIXES));
  return { utility: [...kept, utility].join(':'), stated: kept.length < parts.length };
}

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
    parts.pop();
    const inForce = parts.every((prefix) => {
      if (!(prefix in PREFIXES)) return true;
      const key = PREFIXES[prefix];
      return key !== null && !!state[key];
    });
    if (!inForce) continue;
    const { utility, stated: hasState } = withoutStates(token);
    (hasState ? stated : plain).push(utility);
  }
  return [...plain, ...stated].join(' ');
}
