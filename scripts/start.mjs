#!/usr/bin/env node
// Starts the local back end and Expo's web dev server together, and stops both on Ctrl-C.
// BACKEND_PORT moves the back end and, unless they are set themselves, the API host and socket the
// app is built with; WEB_PORT moves the dev server.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const DEFAULTS = { BACKEND_PORT: 4000, WEB_PORT: 8081 };

/** The port a setting names, or a one-line complaint and the end of the run. */
function portSetting(name) {
  const text = process.env[name] ?? String(DEFAULTS[name]);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    console.error(`${name}=${text} is not a port number (1–65535).`);
    process.exit(1);
  }
  return port;
}

/** Whether something already listens on the port, on any interface. */
function inUse(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', (error) => resolve(error.code === 'EADDRINUSE'))
      .once('listening', () => probe.close(() => resolve(false)))
      .listen(port);
  });
}

const backendPort = portSetting('BACKEND_PORT');
const webPort = portSetting('WEB_PORT');
if (backendPort === webPort) {
  console.error(`BACKEND_PORT and WEB_PORT are both ${backendPort}; give them different ports.`);
  process.exit(1);
}
for (const [name, port] of [
  ['BACKEND_PORT', backendPort],
  ['WEB_PORT', webPort],
]) {
  if (await inUse(port)) {
    console.error(
      `Port ${port} (${name}) is already in use: stop what runs there, or choose another, e.g. ${name}=${port + 1} npm start.`,
    );
    process.exit(1);
  }
}

const host = `http://127.0.0.1:${backendPort}`;
const socket = `ws://127.0.0.1:${backendPort}/graphql`;
const appSettings = {
  EXPO_PUBLIC_PROD_API_HOST: process.env.EXPO_PUBLIC_PROD_API_HOST || host,
  EXPO_PUBLIC_STAGING_API_HOST: process.env.EXPO_PUBLIC_STAGING_API_HOST || host,
  EXPO_PUBLIC_PROD_WS_URL: process.env.EXPO_PUBLIC_PROD_WS_URL || socket,
  EXPO_PUBLIC_STAGING_WS_URL: process.env.EXPO_PUBLIC_STAGING_WS_URL || socket,
};

const children = [
  spawn('npx', ['tsx', 'backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: String(backendPort), WEB_PORT: String(webPort) },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: { ...process.env, ...appSettings, EXPO_OFFLINE: '1', BROWSER: 'none' },
  }),
];
console.log(
  `\nZivora: open http://localhost:${webPort} once the bundler is ready (back end on ${host}).\n`,
);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
