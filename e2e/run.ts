import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { launchBrowser } from './browser';
import { buildWeb, ROOT } from './build';
import type { Flow } from './flow';
import { serveAppOrigin } from './support/appOrigin';
import { failOnPageErrors } from './support/pageErrors';
import { RequestLog } from './support/requests';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4310);
const DIST = resolve(ROOT, 'dist');
const ARTIFACTS = resolve(__dirname, 'artifacts');
const FLOW_TIMEOUT_MS = 60_000;

function loadFlows(filter?: string): Flow[] {
  const folder = join(__dirname, 'flows');
  const flows = readdirSync(folder)
    .filter((f) => f.endsWith('.ts'))
    .sort()
    .flatMap((f) => (require(join(folder, f)) as { flows: Flow[] }).flows);
  return filter ? flows.filter((f) => f.name.includes(filter)) : flows;
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout;
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  const flows = loadFlows(process.argv[2]);
  mkdirSync(ARTIFACTS, { recursive: true });
  if (!process.env.E2E_SKIP_BUILD) buildWeb(DIST, BACKEND_PORT, { flowOpener: true });
  const site = await serveAppOrigin(DIST, BACKEND_PORT);
  const shared = await launchBrowser({ trustSpki: site.spkiHash });
  const clips = mkdtempSync(join(tmpdir(), 'zivora-camera-'));
  let passed = 0;
  let failed = 0;
  try {
    for (const [index, flow] of flows.entries()) {
      // A flow with a camera gets a browser of its own, whose fake camera plays the flow's clip.
      let browser: Browser = shared;
      if (flow.cameraClip) {
        const clip = join(clips, `${index}.y4m`);
        await flow.cameraClip(clip);
        browser = await launchBrowser({ trustSpki: site.spkiHash, cameraClip: clip });
      }
      const backend = await startBackend({
        ...flow.backend,
        port: BACKEND_PORT,
        pagesUrl: site.url,
      });
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        permissions: flow.cameraClip ? ['camera'] : [],
      });
      const page = await context.newPage();
      const requests = new RequestLog();
      page.on('request', (req) => {
        const url = new URL(req.url());
        if (url.port !== String(BACKEND_PORT) || req.method() === 'OPTIONS') return;
        const body = req.postData() ?? '';
        const op = /"operationName":"(\w+)"/.exec(body)?.[1];
        requests.add(`${req.method()} ${url.pathname}${op ? ` ${op}` : ''}`);
      });
      // An uncaught exception or an unhandled rejection in the page fails the flow at once.
      const pageErrors = failOnPageErrors(page);
      // So does, at its end, a console error the flow does not expect.
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!flow.expectedConsoleErrors?.some((expected) => expected.test(text)))
          consoleErrors.push(text);
      });
      try {
        if (flow.plainStore) {
          await context.addInitScript((entries: Record<string, string>) => {
            if (sessionStorage.getItem('__e2e_seeded')) return;
            sessionStorage.setItem('__e2e_seeded', '1');
            for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          }, flow.plainStore);
        }
        await page.goto(site.url + (flow.path ?? '/'));
        await withTimeout(
          Promise.race([
            flow.run({
              page,
              backend,
              appUrl: site.url,
              requests: requests.lines,
              waitForRequest: (line, ms) => requests.waitFor(line, ms),
            }),
            pageErrors.failure,
          ]),
          FLOW_TIMEOUT_MS,
          flow.name,
        );
        pageErrors.check();
        if (consoleErrors.length)
          throw new Error(`unexpected console errors:\n${consoleErrors.join('\n')}`);
        passed++;
        console.log(`  ✓ ${flow.name}`);
      } catch (error) {
        failed++;
        console.log(`  ✗ ${flow.name}\n    ${(error as Error).message.split('\n').join('\n    ')}`);
      } finally {
        await page
          .screenshot({ path: join(ARTIFACTS, `${flow.name.replace(/[^\w-]+/g, '-')}.png`) })
          .catch(() => {});
        await context.close();
        if (browser !== shared) await browser.close();
        await backend.close();
      }
    }
  } finally {
    await shared.close();
    await site.close();
    rmSync(clips, { recursive: true, force: true });
  }
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
