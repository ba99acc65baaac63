import { Platform } from 'react-native';
import create from 'twrnc/create';

import { kitColors, zvColors } from './colors';

/** Utilities the kit's class strings use that the engine has no built-in for. */
const utilities = {
  'shadow-hard-5': { boxShadow: '0px 2px 10px 0px rgba(38, 38, 38, 0.2)' },
  'font-body': {},
  'font-heading': {},
  // Spacing in points, not relative to the font size the engine may not know yet.
  'tracking-normal': { letterSpacing: 0 },
  'tracking-md': { letterSpacing: 0 },
  'tracking-sm': { letterSpacing: -0.2 },
  'tracking-lg': { letterSpacing: 0.4 },
};

type ReactNativeVersion = { major: number; minor: number; patch: number };
// React Native reports its version on the phone; react-native-web reports none.
const { constants } = Platform as { constants?: { reactNativeVersion?: ReactNativeVersion } };

/**
 * The one style resolver, created with the application's theme. It comes from twrnc's `create`
 * entry: the package's main entry also builds a default resolver as it loads, resolving the whole
 * theme a second time for nothing (some 3 MB of heap and tens of milliseconds at every start).
 */
export const tw = create(
  {
    theme: {
      extend: {
        colors: { ...kitColors, ...zvColors },
        fontSize: { '2xs': '10px' },
      },
    },
    plugins: [{ handler: ({ addUtilities }) => addUtilities(utilities) }],
  },
  Platform.OS,
  constants?.reactNativeVersion,
);

const TOKEN = /^\$(zv[A-Z][a-zA-Z]*)(\d+)$/;

/** A colour property's value: "$zvNeutral60" names the token `zvNeutral-60`; anything else passes. */
export function resolveColor<T extends string | undefined | null>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const match = TOKEN.exec(value);
  if (!match) return value;
  const family = (zvColors as Record<string, Record<string, string>>)[match[1]];
  return family?.[match[2]] ?? value;
}
