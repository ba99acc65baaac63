#!/usr/bin/env node
// Runs every test layer, the independent ones side by side, and fails at the first that fails:
// generated code and catalogs up to date, types, lint, Jest (unit, screen and integration tests,
// formatting among them), and the web build with the browser flows on it. Each step's output is
// printed whole when it ends, under its title; the first failure stops the others.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { cacheDir } = require('../jest/cacheDir.js');
const root = new URL('..', import.meta.url).pathname;

// tsc's build info names this clone's files, so each clone keeps its own.
const cloneKey = createHash('sha256').update(root).digest('hex').slice(0, 12);
mkdirSync(join(cacheDir, 'tsc'), { recursive: true });

const jestWorkers = Math.max(
  1,
  Math.min(Math.floor(availableParallelism() / 2), require('../jest.config.js').maxWorkers),
);

const steps = [
  {
    title: 'generated GraphQL units, compiled catalogs and the style table are current',
    run: [
      ['npm', ['run', '-s', 'codegen:check']],
      ['npm', ['run', '-s', 'catalogs:check']],
      ['npm', ['run', '-s', 'styles:check']],
    ],
  },
  {
    title: 'types',
    run: [
      [
        'npx',
        [
          'tsc',
          '--noEmit',
          '--incremental',
          '--tsBuildInfoFile',
          join(cacheDir, 'tsc', `${cloneKey}.tsbuildinfo`),
        ],
      ],
    ],
  },
  {
    // As `npm run lint`: any warning fails it.
    title: 'lint',
    run: [
      [
        'npx',
        [
          'eslint',
          '.',
          '--max-warnings=0',
          '--cache',
          '--cache-strategy',
          'content',
          '--cache-location',
          join(cacheDir, 'eslint', ''),
        ],
      ],
    ],
  },
  // Formatting is checked here too, by scripts/format.test.ts. The web build and the flows run
  // beside it and keep the other half of the cores busy.
  {
    title: 'unit, screen and integration tests',
    run: [['npx', ['jest', '--ci', `--maxWorkers=${jestWorkers}`]]],
  },
  { title: 'web build and browser flows', run: [['npx', ['tsx', 'e2e/run.ts']]] },
];

const running = new Set();
const started = Date.now();
const seconds = (from) => ((Date.now() - from) / 1000).toFixed(1);

/** Runs a step's commands one after another; answers its exit status and everything it printed. */
function runStep({ run }) {
  return run.reduce(
    (previous, [command, args]) =>
      previous.then(({ status, output }) => {
        if (status !== 0) return { status, output };
        return new Promise((resolve) => {
          const child = spawn(command, args, {
            cwd: root,
            env: process.env,
            stdio: ['ignore', 'pipe', 'pipe'],
            detached: true,
          });
          running.add(child);
          let printed = output;
          child.stdout.on('data', (chunk) => (printed += chunk));
          child.stderr.on('data', (chunk) => (printed += chunk));
          child.on('close', (code, signal) => {
            running.delete(child);
            resolve({ status: code ?? (signal ? 1 : 0), output: printed });
          });
        });
      }),
    Promise.resolve({ status: 0, output: '' }),
  );
}

function stopAll() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

for (const step of steps) console.log(`▶ ${step.title}`);
let failed = false;
await Promise.all(
  steps.map(async (step) => {
    const from = Date.now();
    const { status, output } = await runStep(step);
    if (failed) return;
    console.log(`\n━━ ${step.title} ━━\n${output.trimEnd()}`);
    if (status === 0) {
      console.log(`✓ ${step.title} (${seconds(from)} s)`);
      return;
    }
    failed = true;
    console.error(`✗ ${step.title} failed (${seconds(from)} s); stopping the other steps`);
    stopAll();
    process.exitCode = status;
  }),
);
if (!failed) console.log(`\n✓ every step passed (${seconds(started)} s)`);
