import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The bundler hands the web stack view its names from @react-navigation/elements through
 * stackElementsForWeb.js: every name the view imports must be there, each taken from the file
 * that defines it, so that the package's index (which names the default header) stays out.
 */
const resolveIn = (pkg: string) => join(require.resolve(`${pkg}/package.json`), '..');
const STACK_VIEW = join(
  resolveIn('@react-navigation/native-stack'),
  'lib/module/views/NativeStackView.js',
);
const ELEMENTS_ROOT = resolveIn('@react-navigation/elements');
const shim = readFileSync(join(__dirname, 'stackElementsForWeb.js'), 'utf8');

const names = (list: string) =>
  list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);

describe('the elements the web stack view is bundled with', () => {
  const imported = names(
    /import\s*\{([^}]*)\}\s*from\s*'@react-navigation\/elements'/.exec(
      readFileSync(STACK_VIEW, 'utf8'),
    )?.[1] ?? '',
  );
  const reexported = [
    ...shim.matchAll(/export\s*\{([^}]*)\}\s*from\s*'@react-navigation\/elements\/([\w/.]+)'/g),
  ].flatMap((m) => names(m[1]).map((name) => ({ name, file: m[2] })));
  const defined = [...shim.matchAll(/export function (\w+)/g)].map((m) => m[1]);

  it('exports every name the view imports', () => {
    expect(imported.length).toBeGreaterThan(0);
    expect([...reexported.map((r) => r.name), ...defined].sort()).toEqual([...imported].sort());
  });

  it.each(reexported.map((r) => [r.name, r.file]))(
    'takes %s from %s, which defines it',
    (name, file) => {
      const source = readFileSync(join(ELEMENTS_ROOT, file), 'utf8');
      expect(source).toMatch(new RegExp(`export (function|const) ${name}\\b`));
    },
  );

  it('loads the default header and back button from their own files', () => {
    for (const file of ['Header/Header.js', 'Header/HeaderBackButton.js']) {
      expect(shim).toContain(`import('@react-navigation/elements/lib/module/${file}')`);
    }
  });
});
