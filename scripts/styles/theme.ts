import { kitColors, zvColors } from '../../src/ui/theme/colors';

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

/** The application's theme for the class engine: the palette, the extra size, the kit's utilities. */
export const themeConfig = {
  theme: {
    extend: {
      colors: { ...kitColors, ...zvColors },
      fontSize: { '2xs': '10px' },
    },
  },
  plugins: [
    {
      handler: ({ addUtilities }: { addUtilities: (u: typeof utilities) => void }) =>
        addUtilities(utilities),
    },
  ],
};

/** The platforms the app is built for, and the React Native version the phones run. */
export const PLATFORMS = ['web', 'ios', 'android'] as const;
export type BuildPlatform = (typeof PLATFORMS)[number];

export function nativeVersion(): { major: number; minor: number; patch: number } {
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map((part) => parseInt(part, 10));
  return { major, minor, patch };
}

/** react-native-web reports no React Native version; the phones report their own. */
export const versionFor = (platform: BuildPlatform) =>
  platform === 'web' ? undefined : nativeVersion();
