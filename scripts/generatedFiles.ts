import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** A generated file and the text it must hold. */
export type Output = { file: string; source: string };

const root = path.resolve(__dirname, '..');

/**
 * Writes the outputs whose files differ from their text. With `check` it writes nothing and, when
 * any is stale, names them and exits 1, so a run can tell that a generator was not rerun.
 */
export function writeOrCheck(
  outputs: Output[],
  { check, what, command }: { check: boolean; what: string; command: string },
): void {
  const stale = outputs.filter(
    (o) => !existsSync(o.file) || readFileSync(o.file, 'utf8') !== o.source,
  );
  if (check) {
    if (stale.length) {
      console.error(
        `Stale ${what} (run ${command}):\n${stale.map((o) => path.relative(root, o.file)).join('\n')}`,
      );
      process.exit(1);
    }
    console.log(`The ${what} are up to date.`);
    return;
  }
  for (const o of stale) writeFileSync(o.file, o.source);
  console.log(`Wrote ${stale.length} of ${outputs.length} ${what}.`);
}
