// `npm start`: the local back end, Expo's web dev server and, in front of them, the app's https
// origin on WEB_PORT (scripts/origin/appOrigin.ts), the one address to open: it passes the back
// end's pages to the back end and everything else, the bundler's socket included, to the dev
// server on WEB_PORT + 1. It is the browser flows' arrangement, so that the web views' pages load
// and end as they do there. BACKEND_PORT moves the back end and, unless they are set themselves,
// the API host and socket the app is built with. Lines typed here go to the back end's console.
// Ctrl-C, SIGTERM or the end of the terminal stops everything it started.
import type { ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { appSettings, originUrl, proxyTo, serveAppOrigin } from './origin/appOrigin';
import { keptCertificate } from './origin/certificate';
import { spawnGroup, stopGroups } from './processGroups';

const ROOT = resolve(__dirname, '..');
/** Where the origin's certificate is kept (git-ignored), so that the browser accepts it once. */
const CERTIFICATE_FOLDER = join(ROOT, '.local', 'certificate');
const DEFAULTS: Record<string, number> = { BACKEND_PORT: 4000, WEB_PORT: 8081 };

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** The port a setting names, or a one-line complaint and the end of the run. */
function portSetting(name: string): number {
  const text = process.env[name] || String(DEFAULTS[name]);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65534)
    fail(`${name}=${text} is not a port number (1–65534).`);
  return port;
}

/** Whether something already listens on the port, on any interface. */
function inUse(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer()
      .once('error', (error: NodeJS.ErrnoException) => done(error.code === 'EADDRINUSE'))
      .once('listening', () => probe.close(() => done(false)))
      .listen(port);
  });
}

/** Resolves once the dev server answers over http. */
async function answers(port: number): Promise<void> {
  for (;;) {
    const ok = await new Promise<boolean>((done) => {
      const probe = request({ host: '127.0.0.1', port, path: '/', method: 'HEAD' }, (res) => {
        res.resume();
        done(true);
      });
      probe.on('error', () => done(false));
      probe.end();
    });
    if (ok) return;
    await new Promise((next) => setTimeout(next, 300));
  }
}

async function main() {
  const backendPort = portSetting('BACKEND_PORT');
  const webPort = portSetting('WEB_PORT');
  const devPort = webPort + 1;
  if (backendPort === webPort || backendPort === devPort)
    fail(
      `BACKEND_PORT (${backendPort}) must be neither WEB_PORT (${webPort}) nor the dev server's WEB_PORT + 1.`,
    );
  for (const [name, port] of [
    ['BACKEND_PORT', backendPort],
    ['WEB_PORT', webPort],
    ["the dev server's WEB_PORT + 1", devPort],
  ] as const) {
    if (await inUse(port)) {
      const setting = name === 'BACKEND_PORT' ? name : 'WEB_PORT';
      const other = setting === 'WEB_PORT' ? webPort + 2 : backendPort + 1;
      fail(
        `Port ${port} (${name}) is already in use: stop what runs there, or choose another, e.g. ${setting}=${other} npm start.`,
      );
    }
  }

  const origin = originUrl(webPort);
  const certificate = keptCertificate(CERTIFICATE_FOLDER);
  // A setting given by the person wins over the one made from the ports.
  const settings = Object.fromEntries(
    Object.entries(appSettings(backendPort, webPort)).map(([name, value]) => [
      name,
      process.env[name] || value,
    ]),
  );

  const children: ChildProcess[] = [];
  let stopping = false;
  async function stop(code: number) {
    if (stopping) return;
    stopping = true;
    process.stdin.unpipe();
    process.stdin.pause();
    await Promise.all([site.then((s) => s.close()).catch(() => {}), stopGroups(children)]);
    process.exit(code);
  }

  const site = serveAppOrigin({
    port: webPort,
    backend: backendPort,
    certificate,
    ...proxyTo(devPort),
  });
  site.catch((error: Error) => {
    console.error(`The app origin on ${origin} could not start: ${error.message}`);
    void stop(1);
  });

  const backend = spawnGroup(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: ROOT,
    stdio: ['pipe', 'inherit', 'inherit'],
    env: {
      ...process.env,
      BACKEND_PORT: String(backendPort),
      BACKEND_PAGES_URL: process.env.BACKEND_PAGES_URL || origin,
    },
  });
  const devServer = spawnGroup('npx', ['expo', 'start', '--web', '--port', String(devPort)], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', BROWSER: 'none' },
  });
  children.push(backend, devServer);
  // The dev server names its own address, which is not the one to open: the origin in front is.
  createInterface({ input: devServer.stdout! }).on('line', (line) => {
    if (!line.includes(`:${devPort}`)) console.log(line);
  });
  process.stdin.pipe(backend.stdin!);
  // A back end that has ended takes no more lines; its exit stops the rest (below).
  backend.stdin!.on('error', () => {});

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
    process.on(signal, () => void stop(0));
  for (const child of children)
    child.on('exit', (code) => {
      if (!stopping)
        console.error(`A part of npm start ended (${code ?? 'signal'}); stopping the rest.`);
      void stop(code || 1);
    });
  // A wrapper that ends without passing its signal on (the shell npm runs scripts in) orphans this
  // process: the new parent is the sign to stop.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, 500).unref();

  await Promise.all([site, answers(devPort)]);
  const accept = certificate.made
    ? [
        `The certificate of ${origin} was just made on this machine, in ${CERTIFICATE_FOLDER}:`,
        'the browser warns once that the connection is not private. In Chromium choose "Advanced",',
        'then "Proceed to 127.0.0.1 (unsafe)". The certificate is kept, so later starts use it again.',
      ]
    : [
        `The certificate of ${origin} is the one kept in ${CERTIFICATE_FOLDER}; should the browser`,
        'warn that the connection is not private, choose "Advanced", then "Proceed to 127.0.0.1 (unsafe)".',
      ];
  console.log(
    [
      '',
      `Zivora: open ${origin} in Chromium (or another browser) at a phone's size.`,
      ...accept,
      'Or start a Chromium that trusts this certificate alone:',
      `  chromium --user-data-dir=/tmp/zivora-chromium --ignore-certificate-errors-spki-list=${certificate.spkiHash} ${origin}`,
      "Lines typed here are the back end's console commands (help lists them).",
      '',
    ].join('\n'),
  );
}

void main();
