/** @jest-environment node */
// The tree stays as prettier writes it, so a run of jest alone catches a file left unformatted.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { cacheDir } from '../jest/cacheDir';

const ROOT = join(__dirname, '..');
const PRETTIER_CACHE = join(cacheDir, 'prettier', 'cache.json');

it('every file is formatted as prettier writes it', () => {
  let output = '';
  try {
    // The cache is keyed on contents, not times, so that a fresh clone may use it.
    const cache = ['--cache', '--cache-strategy', 'content', '--cache-location', PRETTIER_CACHE];
    execFileSync(
      join(ROOT, 'node_modules', '.bin', 'prettier'),
      ['--list-different', ...cache, '.'],
      {
        cwd: ROOT,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
  } catch (error) {
    output = String((error as { stdout?: string }).stdout ?? error);
  }
  expect(output.split('\n').filter(Boolean)).toEqual([]);
}, 60_000);
