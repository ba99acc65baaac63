/*
 * Runs the import-rewriting Babel plugin over small sources and compares the printed code. The
 * app's real component index is read, so the expected paths follow the modules that define those
 * names today. Moving one of these components means changing the expectations here too.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const COMPONENTS = path.join(ROOT, 'src/components');

function rewrite(source: string): string {
  // Project Babel config is switched off so that this plugin alone shapes the output; the
  // checkout's absolute path becomes `<root>`, which keeps expectations the same on any machine.
  return (
    transformSync(source, {
      filename: path.join(ROOT, 'src/screens/sample.tsx'),
      babelrc: false,
      configFile: false,
      plugins: [require.resolve('./directImports.js')],
      parserOpts: { plugins: ['typescript', 'jsx'] },
    })?.code ?? ''
  ).replaceAll(ROOT, '<root>');
}

describe('direct imports', () => {
  it("takes each name of the components index from the module that defines it, keeping the imports' types", () => {
    const out = rewrite(
      "import { PinInput, REFOCUS_DELAY_MS, ZvToast, type ZvSelectProps } from '@/components';",
    );
    expect(out).toContain(
      'import { PinInput, REFOCUS_DELAY_MS } from "<root>/src/components/PinInput/PinInput";',
    );
    expect(out).toContain('import { ZvToast } from "<root>/src/ui/ZvToast";');
    expect(out).toContain('import type { ZvSelectProps } from "@/components";');
    expect(out).not.toMatch(/import \{[^}]*\} from "@\/components";/);
  });

  // In turn: a namespace import, a name missing from the index's table, and a specifier that is
  // not itself an index.
  it.each([
    ["import * as all from '@/components';"],
    ["import { NotExported } from '@/components';"],
    ["import { StepScreen } from '@/components/StepScreen/StepScreen';"],
  ])('leaves %s as it is', (source) => {
    expect(rewrite(source)).toBe(source);
  });

  it('reads every value the index passes on', () => {
    const { valueExports } = require('./directImports.js');
    const table: Map<string, string> = valueExports(path.join(COMPONENTS, 'index.ts'));
    expect(table.get('StepScreen')).toBe(path.join(COMPONENTS, 'StepScreen/StepScreen.tsx'));
    expect(table.get('useNextPage')).toBe(path.join(COMPONENTS, 'useNextPage.ts'));
  });
});
