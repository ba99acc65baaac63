// Fails when the committed generated units differ from what the schema and documents produce now:
// regenerates in a scratch copy of the inputs and compares file by file, both ways.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Collects matching files at any depth into the shared `out` array, which the recursive calls fill
 * as well.
 */
function walk(dir, keep, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, keep, out);
    else if (keep(entry.name)) out.push(path);
  }
  return out;
}

const isDocument = (name) => name.endsWith('.graphql');
const isGenerated = (name) => name.endsWith('.generated.ts');

const scratch = mkdtempSync(join(tmpdir(), 'codegen-check-'));
try {
  // The generator's own inputs keep their relative places, so its config finds the schema and
  // plugins in the copy as it does in the project.
  for (const path of ['codegen.ts', 'schema', 'scripts/codegen', 'tsconfig.json', 'package.json']) {
    cpSync(join(root, path), join(scratch, path), { recursive: true });
  }
  // Documents alone are copied from `src`, so any generated unit later found in the scratch tree
  // was written by this run.
  for (const doc of walk(join(root, 'src'), isDocument)) {
    cpSync(doc, join(scratch, relative(root, doc)), { recursive: true });
  }
  // Lets the copied config and plugins resolve their packages from the scratch folder without an
  // install.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // A failing generator throws, which ends the check with an error once the scratch folder is
  // removed.
  execFileSync(join(root, 'node_modules', '.bin', 'graphql-codegen'), ['--config', 'codegen.ts', '--silent'], {
    cwd: scratch,
    stdio: 'inherit',
  });

  const fresh = existsSync(join(scratch, 'src')) ? walk(join(scratch, 'src'), isGenerated).map((p) => relative(scratch, p)) : [];
  const committed = walk(join(root, 'src'), isGenerated).map((p) => relative(root, p));
  const problems = [];
  // This direction finds units never committed or whose text differs; the loop after it finds
  // committed units that the run no longer produces, such as one whose document was deleted.
  for (const file of fresh) {
    const current = join(root, file);
    if (!existsSync(current)) problems.push(`missing: ${file}`);
    else if (readFileSync(current, 'utf8') !== readFileSync(join(scratch, file), 'utf8')) problems.push(`stale: ${file}`);
  }
  for (const file of committed) if (!fresh.includes(file)) problems.push(`orphaned (no document): ${file}`);

  if (problems.length > 0) {
    console.error(`Generated units are out of date; run \`npm run codegen\`:\n  ${problems.join('\n  ')}`);
    // Setting the exit code, rather than calling `process.exit`, lets the `finally` block still
    // remove the scratch folder.
    process.exitCode = 1;
  } else {
    console.log(`Generated units are up to date (${fresh.length} files).`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
