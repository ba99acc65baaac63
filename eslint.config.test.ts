/*
 * Checks two lint restrictions by handing ESLint short sources under probe paths. Each table row
 * holds a path, a source and the expected verdict. A single child Node process lints a whole table
 * and sends back one boolean per row, in row order; each test then sets those booleans beside
 * their path and source and compares the result with the table. The text is passed in memory, and
 * the path tells ESLint which configuration applies to it.
 */
import { execFileSync } from 'node:child_process';

// The layer rule, asked through ESLint itself about imports written in files of each folder.
const CASES: [file: string, source: string, refused: boolean][] = [
  ['src/ui/Probe.tsx', "import { loggedInRoutes } from '@/app/routes';", true],
  ['src/components/Probe/Probe.tsx', "import { appRecord } from '../../app/probe';", true],
  ['src/api/probe.ts', "import LoginScreen from '@/screens/auth/login/LoginScreen';", true],
  ['src/utils/probe.ts', "import { route } from '@/navigation';", true],
  ['src/api/probe.ts', "import type { RootStackParamList } from '@/navigation';", false],
  ['src/config/probe.ts', "import { storage } from '@/api/storage';", false],
  ['src/screens/auth/probe.ts', "import Region from '@/screens/onboarding/Region';", true],
  ['src/screens/auth/login/probe.ts', "import Region from '../../onboarding/Region';", true],
  ['src/screens/auth/probe.ts', "import { routesFor } from '@/app/routes';", true],
  ['src/screens/auth/probe.ts', "import LoginScreen from './login/LoginScreen';", false],
  ['src/screens/auth/probe.ts', "import { useRegion } from '@/api/region';", false],
  [
    'src/screens/auth/probe.ts',
    "import Form from '@/screens/shared/password/PasswordChangeForm';",
    false,
  ],
  [
    'src/screens/shared/probe.ts',
    "import LoginScreen from '@/screens/auth/login/LoginScreen';",
    true,
  ],
];

/** For each case, whether ESLint reports the rule in that source at that path. */
function refused(
  rule: string,
  cases: [file: string, source: string, refused: boolean][],
): boolean[] {
  // Run with `node -e`, where the first extra argument is `process.argv[1]`. Messages from other
  // rules do not count: a source reported only by a different rule yields false.
  const script = `
    const { ESLint } = require('eslint');
    const [rule, cases] = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint();
      const out = [];
      for (const [filePath, source] of cases) {
        const [result] = await eslint.lintText(source + '\\nexport {};\\n', { filePath });
        out.push(result.messages.some((m) => m.ruleId === rule));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  // The expected verdict is dropped here, so the child receives path and source alone.
  const sources = cases.map(([file, source]) => [file, source]);
  // Blocks until the child exits, so the async linting reads as a plain call; a child that exits
  // with an error throws here instead of passing for a list of verdicts.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify([rule, sources])], {
      encoding: 'utf8',
    }),
  );
}

it('holds the layers: nothing below the screens imports one or src/app, and no area imports another', () => {
  const found = refused('no-restricted-imports', CASES);
  // Rebuilding whole rows makes a failure show the path and import concerned, not just a boolean
  // at some position.
  expect(CASES.map(([file, source], i) => [file, source, found[i]])).toEqual(CASES);
}, 60_000);

// Imports are bound once in the web build, so a reassigned exported variable would go stale.
const EXPORTS: [file: string, source: string, refused: boolean][] = [
  ['src/config/probe.ts', 'export let flag = false;', true],
  ['src/config/probe.ts', 'export var flag = false;', true],
  ['src/config/probe.ts', 'export const flag = false;', false],
  ['src/config/probe.ts', 'let flag = false;\nexport const readFlag = () => flag;', false],
];

it('refuses exported variables other than constants in the app', () => {
  // The last row is accepted because the exported binding is the constant `readFlag`; `flag`
  // itself stays private and is read afresh at each call.
  const found = refused('no-restricted-syntax', EXPORTS);
  expect(EXPORTS.map(([file, source], i) => [file, source, found[i]])).toEqual(EXPORTS);
}, 60_000);
