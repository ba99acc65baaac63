#!/usr/bin/env node
// Starts the local back end and Expo's web dev server together, and stops both on Ctrl-C.
import { spawn } from 'node:child_process';

const port = process.env.BACKEND_PORT || '4000';
const children = [
  spawn('npx', ['tsx', 'backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: port },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT || '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
  }),
];
console.log(
  `\nZivora: open http://localhost:${process.env.WEB_PORT || '8081'} once the bundler is ready (back end on http://127.0.0.1:${port}).\n`,
);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
