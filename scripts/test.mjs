#!/usr/bin/env node
// Runs every test layer in order and stops at the first that fails: generated code and catalogs
// up to date, formatting, types, lint, Jest (unit, screen and integration), then the browser flows.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const scripts = JSON.parse(readFileSync(new URL('../package.json', import.meta.url))).scripts;

const steps = [
  ['generated GraphQL units are current', 'npm', ['run', '-s', 'codegen:check'], 'codegen:check'],
  ['compiled catalogs are current', 'npm', ['run', '-s', 'catalogs:check'], 'catalogs:check'],
  ['formatting', 'npm', ['run', '-s', 'format:check'], 'format:check'],
  ['types', 'npx', ['tsc', '--noEmit']],
  // `npm run lint` itself refuses any warning, so the check and a developer's run agree.
  ['lint', 'npm', ['run', '-s', 'lint'], 'lint'],
  ['unit, screen and integration tests', 'npx', ['jest', '--ci']],
  ['browser flows', 'npx', ['tsx', 'e2e/run.ts']],
];

for (const [title, command, args, needs] of steps) {
  if (needs && !scripts[needs]) continue;
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✗ ${title} failed (${seconds} s)`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${title} (${seconds} s)`);
}
