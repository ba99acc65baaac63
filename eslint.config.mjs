import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers: screens → components and ui → api, platform, i18n, utils, config. Nothing below a screen imports
// one or the app's wiring; an area reaches another area's code only through a shared module.
const AREAS = [
  'auth',
  'onboarding',
  'home',
  'payment',
  'kyc',
  'obrenta',
  'wallet',
  'store',
  'notification',
  'profile',
  'settings',
];
const LOWER_LAYERS = ['ui', 'components', 'api', 'platform', 'i18n', 'utils', 'config', 'assets'];
const wiring = {
  regex: '^(@/|(\\.\\./)+)app(/|$)',
  message:
    "src/app is the app's wiring: take settings from @/config, route types from @/navigation.",
};
const anyScreen = {
  regex: `^(@/|(\\.\\./)+)screens(/|$)`,
  message: 'Code below the screens never imports a screen; move what is shared to a shared module.',
};
const routing = {
  regex: '^(@/|(\\.\\./)+)navigation(/|$)',
  allowTypeImports: true,
  message: 'Below the screens only the route types of @/navigation may be imported (import type).',
};
const otherArea = (area) => ({
  regex: `^(@/screens/|(\\.\\./)+)(${AREAS.filter((a) => a !== area).join('|')})(/|$)`,
  message: `src/screens/${area} reaches another area only through a shared module (src/screens/shared, src/components, src/api…).`,
});
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const layerRules = [
  ...LOWER_LAYERS.map((layer) => ({
    files: [`src/${layer}/**`],
    rules: restrict(wiring, anyScreen, routing),
  })),
  {
    files: ['src/navigation/**'],
    rules: restrict(wiring, { ...anyScreen, allowTypeImports: true }),
  },
  ...[...AREAS, 'shared'].map((area) => ({
    files: [`src/screens/${area}/**`],
    rules: restrict(wiring, otherArea(area)),
  })),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-*',
      '.expo',
      'e2e/artifacts',
      '**/*.generated.ts',
      'src/i18n/locales/*.ts',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs['recommended-latest'].rules,
      // These two flag only sound idioms here: an Animated.Value or PanResponder kept in a ref and
      // a ref holding the latest props for a stable callback; an effect that restarts a countdown
      // or follows a changed route parameter.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
  },
  {
    // The web build binds imports once (plain bindings, not live ones): an exported variable that
    // is later reassigned would keep, in every importer, the value it had when first imported.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportNamedDeclaration > VariableDeclaration[kind!='const']",
          message: 'Export a const, or a function that reads the current value.',
        },
      ],
    },
  },
  {
    // A test's probe component hands what a hook returned to the test through an outer variable.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off' },
  },
  ...layerRules,
  prettier,
);
