/** One property's rows: value → classes. Boolean flags use the keys "true" and "false". */
export type Rows = Record<string, string>;

export type VariantTable<V extends Record<string, Rows>> = {
  base: string;
  /** Property rows, composed in this order. */
  variants: V;
  /** Rows for combinations: every named property must match one of its listed values. */
  compounds?: ({ [K in keyof V]?: keyof V[K] | (keyof V[K])[] | boolean } & {
    className: string;
  })[];
  defaults?: { [K in keyof V]?: keyof V[K] | boolean };
};

export type VariantProps<V extends Record<string, Rows>> = {
  [K in keyof V]?: keyof V[K] | boolean | null;
};

const key = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * Composes a table's classes: base, the property rows in table order, the compound rows, then the
 * caller's classes, so a later class of one kind overrides an earlier one.
 */
export function variants<V extends Record<string, Rows>>(table: VariantTable<V>) {
  const names = Object.keys(table.variants) as (keyof V)[];
  return function compose(props: VariantProps<V> = {}, className?: string): string {
    const chosen = {} as Record<keyof V, string | undefined>;
    for (const name of names) {
      chosen[name] = key(props[name] ?? table.defaults?.[name]);
    }
    const out: string[] = [table.base];
    for (const name of names) {
      const value = chosen[name];
      if (value !== undefined) out.push(table.variants[name][value] ?? '');
    }
    for (const { className: classes, ...when } of table.compounds ?? []) {
      const matches = Object.entries(when).every(([name, wanted]) => {
        const value = chosen[name as keyof V];
        return Array.isArray(wanted)
          ? wanted.map(String).includes(value as string)
          : key(wanted) === value;
      });
      if (matches) out.push(classes);
    }
    if (className) out.push(className);
    return out.filter(Boolean).join(' ');
  };
}
