import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { launchBrowser } from './browser';
import { buildWeb, EXPORT_ENV, ROOT } from './build';
import { serveStatic } from './staticServer';

// A measure, not a test: it prints figures and asserts nothing.
const LOADS = 5;
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4310);

interface Sample {
  ms: number;
  jsGzipBytes: number;
  heapBytes: number;
}

/** The app's first screen is up once the splash is gone and the root holds drawn content. */
const APP_READY = () => {
  const root = document.getElementById('root');
  return (
    !document.querySelector('[data-testid="splash"]') && !!root && root.innerText.trim().length > 0
  );
};
const MINIMAL_READY = () => !!document.querySelector('[data-testid="minimal"]');

async function coldLoad(browser: Browser, url: string, ready: () => boolean): Promise<Sample> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const scripts: { done: Promise<number>; at: number }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const at = Date.now();
    scripts.push({
      at,
      done: response.body().then(
        (b) => gzipSync(b).length,
        () => 0,
      ),
    });
  });
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(ready, undefined, { timeout: 60_000, polling: 10 });
  const ms = await page.evaluate(() => performance.now());
  const readyAt = started + ms;
  const sizes = await Promise.all(scripts.filter((s) => s.at <= readyAt).map((s) => s.done));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { ms, jsGzipBytes: sizes.reduce((a, b) => a + b, 0), heapBytes: heap.usedSize };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser: Browser, url: string, ready: () => boolean) {
  const samples: Sample[] = [];
  for (let i = 0; i < LOADS; i++) samples.push(await coldLoad(browser, url, ready));
  return {
    ms: median(samples.map((s) => s.ms)),
    jsGzipBytes: median(samples.map((s) => s.jsGzipBytes)),
    heapBytes: median(samples.map((s) => s.heapBytes)),
  };
}

async function main() {
  const appDist = resolve(ROOT, 'dist');
  const minimalDist = resolve(ROOT, 'dist-bench-minimal');
  buildWeb(appDist, BACKEND_PORT);
  execFileSync(
    resolve(ROOT, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', minimalDist, '--clear'],
    {
      cwd: resolve(__dirname, 'bench/minimal'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV },
    },
  );
  const backend = await startBackend({ port: BACKEND_PORT });
  const [app, minimal] = [await serveStatic(appDist), await serveStatic(minimalDist)];
  const browser = await launchBrowser();
  try {
    const a = await measure(browser, app.url, APP_READY);
    const m = await measure(browser, minimal.url, MINIMAL_READY);
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    const mib = (n: number) => `${(n / 1048576).toFixed(1)} MiB`;
    const ratio = (x: number, y: number) => `${(x / y).toFixed(2)}×`;
    console.log(`median of ${LOADS} cold loads        app        one-component page   ratio`);
    console.log(
      `time to first screen        ${`${a.ms.toFixed(0)} ms`.padEnd(10)} ${`${m.ms.toFixed(0)} ms`.padEnd(20)} ${ratio(a.ms, m.ms)}`,
    );
    console.log(
      `JavaScript before it (gzip) ${kb(a.jsGzipBytes).padEnd(10)} ${kb(m.jsGzipBytes).padEnd(20)} ${ratio(a.jsGzipBytes, m.jsGzipBytes)}`,
    );
    console.log(
      `JavaScript heap once shown  ${mib(a.heapBytes).padEnd(10)} ${mib(m.heapBytes).padEnd(20)} ${ratio(a.heapBytes, m.heapBytes)}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
