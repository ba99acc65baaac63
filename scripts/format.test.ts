/** @jest-environment node */
// The tree stays as prettier writes it, so a run of jest alone catches a file left unformatted.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

it('every file is formatted as prettier writes it', () => {
  let output = '';
  try {
    execFileSync(join(ROOT, 'node_modules', '.bin', 'prettier'), ['--list-different', '.'], {
      cwd: ROOT,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    output = String((error as { stdout?: string }).stdout ?? error);
  }
  expect(output.split('\n').filter(Boolean)).toEqual([]);
}, 60_000);
