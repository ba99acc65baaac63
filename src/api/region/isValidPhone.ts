type Country = {
  code: string;
  name: string;
  /** Whether a pattern must match the whole national number, or only its beginning. */
  whole: boolean;
  operators: Record<string, RegExp[]>;
};

// Indonesian national numbers keep their leading 0: a four-digit 08.. prefix, then exactly seven digits.
const indonesian = (...prefixes: string[]) => [new RegExp(`^(${prefixes.join('|')})[0-9]{7}$`)];
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `0${from + i}`);

/** Known mobile operators by country, in the order the countries are tried. */
export const PHONE_TABLE: Country[] = [
  {
    code: '+976',
    name: 'Mongolia',
    whole: false,
    operators: {
      gmobile: [/^(98|93|97|83)[0-9]{6}/, /^921[0-9]{5}/],
      unitel: [/^(80|86|88|89|77)[0-9]{6}/],
      mobicom: [/^(99|95|94|85)[0-9]{6}/],
      skytel: [/^(90|91|96)[0-9]{6}/, /^920[0-1][0-9]{5}/],
      lime: [/^72[0-9]{6}/],
    },
  },
  {
    code: '+62',
    name: 'Indonesia',
    whole: true,
    operators: {
      telkomsel: indonesian(
        ...range(811, 819),
        ...range(821, 829),
        ...range(831, 839),
        ...range(851, 859),
      ),
      xl: indonesian('0817', '0818', '0819', '0859', '0877', '0878'),
      indosat: indonesian('0814', '0815', '0816', '0855', '0856', '0857', '0858'),
      tri: indonesian('0895', '0896', '0897', '0898', '0899'),
      smartfren: indonesian('0881', '0882', '0883', '0884', '0885', '0886', '0887', '0888', '0889'),
    },
  },
];

/** Whether an international number ("+976 9911-2233") belongs to a known mobile operator. */
export function isValidPhone(value?: string | null): boolean {
  if (!value) return false;
  const country = PHONE_TABLE.find((c) => value.startsWith(c.code));
  if (!country) return false;
  const national = value.replace(country.code, '').replace(/[\s-]/g, '');
  return Object.values(country.operators).some((patterns) =>
    patterns.some((p) => p.test(national)),
  );
}
