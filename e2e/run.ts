import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { runAgainstStart } from './againstStart';
import { launchBrowser } from './browser';
import { buildWeb, ROOT } from './build';
import type { Backend, Flow } from './flow';
import { appOriginPort, serveAppOrigin, type AppOrigin } from './support/appOrigin';
import { failOnPageErrors } from './support/pageErrors';
import { assertNotBlank, guardPresses } from './support/person';
import { RequestLog } from './support/requests';
import { withTimeout } from './support/timeout';
import { routeToWorker, workerOf } from './support/workerRoutes';

// The build names one back end and one app origin (see build.ts). The origin is served once for the
// run; no server listens at the back end's address: each flow's browser context has it answered by
// the flow's own back end, on a free port, so flows run side by side on several workers.
const FIXED_PORT = process.env.E2E_BACKEND_PORT ? Number(process.env.E2E_BACKEND_PORT) : null;
const DEFAULT_PORT = 4310;
const DIST = resolve(ROOT, 'dist');
const ARTIFACTS = resolve(__dirname, 'artifacts');
const FLOW_TIMEOUT_MS = 60_000;
// A flow keeps about two cores busy (the page's renderer, and this process with its back end).
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

interface Built {
  backend: string;
  socket: string;
  origin: string;
}

interface Worker {
  id: number;
  /** The back end of the flow this worker runs, while it runs one. */
  backend: Backend | null;
}

interface Run {
  built: Built;
  shared: Browser;
  trustSpki: string;
  clips: string;
}

function loadFlows(filter?: string): Flow[] {
  const folder = join(__dirname, 'flows');
  const flows = readdirSync(folder)
    .filter((f) => f.endsWith('.ts'))
    .sort()
    .flatMap((f) => (require(join(folder, f)) as { flows: Flow[] }).flows);
  return filter ? flows.filter((f) => f.name.includes(filter)) : flows;
}

/** Runs one flow in a fresh browser context against a fresh back end; answers whether it passed. */
async function runFlow(flow: Flow, index: number, worker: Worker, run: Run): Promise<boolean> {
  const started = Date.now();
  // A flow with a camera gets a browser of its own, whose fake camera plays the flow's clip.
  let browser: Browser = run.shared;
  if (flow.cameraClip) {
    const clip = join(run.clips, `${index}.y4m`);
    await flow.cameraClip(clip);
    browser = await launchBrowser({ trustSpki: run.trustSpki, cameraClip: clip });
  }
  const backend = await startBackend({ ...flow.backend, pagesUrl: run.built.origin });
  worker.backend = backend;
  // A phone's size, with touch.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    permissions: flow.cameraClip ? ['camera'] : [],
  });
  await routeToWorker(context, run.built, backend, worker.id);
  const page = await context.newPage();
  // A press on what a person could not reach fails the flow.
  guardPresses(page);
  const requests = new RequestLog();
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.origin !== run.built.backend || req.method() === 'OPTIONS') return;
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
    await page.goto(run.built.origin + (flow.path ?? '/'));
    await withTimeout(
      Promise.race([
        flow.run({
          page,
          backend,
          appUrl: run.built.origin,
          requests: requests.lines,
          waitForRequest: (line, ms) => requests.waitFor(line, ms),
        }),
        pageErrors.failure,
      ]),
      FLOW_TIMEOUT_MS,
      flow.name,
    );
    pageErrors.check();
    await assertNotBlank(page);
    if (consoleErrors.length)
      throw new Error(`unexpected console errors:\n${consoleErrors.join('\n')}`);
    console.log(`  ✓ ${flow.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return true;
  } catch (error) {
    console.log(`  ✗ ${flow.name}\n    ${(error as Error).message.split('\n').join('\n    ')}`);
    return false;
  } finally {
    await page
      .screenshot({ path: join(ARTIFACTS, `${flow.name.replace(/[^\w-]+/g, '-')}.png`) })
      .catch(() => {});
    await context.close();
    if (browser !== run.shared) await browser.close();
    worker.backend = null;
    await backend.close();
  }
}

/**
 * Opens the app origin for the run, its back end's pages passed to each worker's flow; answers
 * the back-end port the build names. Unless E2E_BACKEND_PORT fixes it (or the build is reused),
 * the next base is taken while another run holds the origin of one.
 */
async function openOrigin(workers: Worker[]): Promise<{ port: number; site: AppOrigin }> {
  const pages = (req: IncomingMessage) => {
    const url = workers[workerOf(req) ?? -1]?.backend?.url;
    return url ? Number(new URL(url).port) : null;
  };
  const first = FIXED_PORT ?? DEFAULT_PORT;
  const tries = FIXED_PORT !== null || process.env.E2E_SKIP_BUILD ? 1 : 10;
  for (let port = first; port < first + tries; port++) {
    try {
      return { port, site: await serveAppOrigin(DIST, pages, appOriginPort(port)) };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(
    `the app origin's port ${appOriginPort(first)} is taken (another run of the flows?): ` +
      'set E2E_BACKEND_PORT to another base',
  );
}

/**
 * A flow that fails can leave a wait of its own behind (a request it watched for, on a page now
 * closed); its rejection must not end the whole pool. Each is kept and fails the run at its end,
 * so none is lost from a flow that seemed to pass.
 */
const strayRejections: string[] = [];
process.on('unhandledRejection', (reason) => {
  strayRejections.push(reason instanceof Error ? reason.message : String(reason));
});

async function main() {
  const flows = loadFlows(process.argv[2]);
  mkdirSync(ARTIFACTS, { recursive: true });
  const workers: Worker[] = Array.from({ length: Math.min(WORKERS, flows.length) }, (_, id) => ({
    id,
    backend: null,
  }));
  const { port, site } = await openOrigin(workers);
  if (!process.env.E2E_SKIP_BUILD) buildWeb(DIST, port, { flowOpener: true });
  const run: Run = {
    built: {
      backend: `http://127.0.0.1:${port}`,
      socket: `ws://127.0.0.1:${port}/graphql`,
      origin: site.url,
    },
    shared: await launchBrowser({ trustSpki: site.spkiHash }),
    trustSpki: site.spkiHash,
    clips: mkdtempSync(join(tmpdir(), 'zivora-camera-')),
  };
  console.log(`browser: ${flows.length} flows on ${workers.length} workers, app on ${site.url}`);
  const failed: string[] = [];
  let roads: { name: string; passed: boolean }[] = [];
  const queue = flows.entries();
  try {
    await Promise.all(
      workers.map(async (worker) => {
        for (const [index, flow] of queue)
          if (!(await runFlow(flow, index, worker, run))) failed.push(flow.name);
      }),
    );
    // The purchase and the Mongolian verification roads again, against npm start itself.
    roads = await runAgainstStart(port, ARTIFACTS, process.argv[2]);
    failed.push(...roads.filter((road) => !road.passed).map((road) => road.name));
  } finally {
    await run.shared.close();
    await site.close();
    rmSync(run.clips, { recursive: true, force: true });
  }
  if (failed.length)
    console.log(`failed flows:\n${failed.map((name) => `  ✗ ${name}`).join('\n')}`);
  if (strayRejections.length)
    console.log(
      `rejections no flow awaited:\n${strayRejections.map((text) => `  ✗ ${text.split('\n')[0]}`).join('\n')}`,
    );
  const total = flows.length + roads.length;
  console.log(`browser: ${total - failed.length} passed, ${failed.length} failed`);
  process.exit(failed.length || strayRejections.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
