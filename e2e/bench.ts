/*
 * Builds the app and a one-component page, serves both beside a local back end, and drives a
 * browser through them to print speed and size figures. Cold loads of the two pages yield samples
 * that are reduced to medians and printed side by side; the app alone then goes through chunk
 * contents, login, screen transitions, list flings and heap growth. The builds have to be on disk
 * and the back end listening before the first page opens, and measurements run one after another
 * so that they don't slow each other. Page loads and logins take a fresh browser context, so no
 * cache or session carries over from one to the next.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { launchBrowser } from './browser';
import { buildWeb, EXPORT_ENV, ROOT } from './build';
import { DEFAULT_CUSTOMER } from '../backend/fixture';
import { measureHeapGrowth } from './bench/heap';
import { largeLists, measureLists, type FlingFrames, type ListFrames } from './bench/lists';
import { packageShares } from './bench/packages';
import { repeatedModules } from './bench/repeats';
import { measureTransitions } from './bench/transitions';
import { serveStatic } from './staticServer';
import { WAIT, openLoginInEnglish } from './support/screens';

// A measure, not a test: it prints figures and asserts nothing.
const LOADS = 9;
const LOGINS = 3;
const TOP_PACKAGES = 10;
const TOP_REPEATED = 10;
const TRANSITION_RUNS = 5;
const LIST_RUNS = 3;
/**
 * printHeap takes these as an earlier and a later mark, in this order. The heap walk repeats ten
 * steps, so after 50 and after 150 navigations it stands on the same last step, and the two heaps
 * are compared on the same screen. A mark that isn't a multiple of ten would compare different
 * screens.
 */
const HEAP_MARKS = [50, 150];
/**
 * Goes both into the app's build and to the back end that main starts, so the two agree on the
 * port.
 */
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4310);

/** One request of a load, in milliseconds after the page's navigation started. */
interface Request {
  label: string;
  kind: string;
  start: number;
  /**
   * An end of 0, or one later than the first screen, is printed as open.
   */
  end: number;
  gzipBytes?: number;
}

interface Sample {
  ms: number;
  jsGzipBytes: number;
  heapBytes: number;
  requests: Request[];
}

/** The app's first screen is up once the splash is gone and the root holds drawn content. */
const APP_READY = () => {
  // Playwright sends this function's source to the page, so it can use nothing from this module.
  const root = document.getElementById('root');
  return (
    !document.querySelector('[data-testid="splash"]') && !!root && root.innerText.trim().length > 0
  );
};
const MINIMAL_READY = () => !!document.querySelector('[data-testid="minimal"]');

/** A short name for a request: the chunk's name without its content hash, or the back end's operation. */
function labelOf(url: URL, origin: string, operation: string | undefined): string {
  if (url.origin !== origin) return `back end ${url.pathname}${operation ? ` ${operation}` : ''}`;
  // For the bare root address the last path segment is empty, and the whole path, "/", serves as
  // the name.
  const file = url.pathname.split('/').pop() || url.pathname;
  // "index-" followed by 32 hex digits and ".js" becomes "index.js"; a name without such a hash
  // stays as it is.
  return file.replace(/-[0-9a-f]{32}(?=\.\w+$)/, '') || '/';
}

async function coldLoad(browser: Browser, url: string, ready: () => boolean): Promise<Sample> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const origin = new URL(url).origin;
  const bodies = new Map<string, Promise<number>>();
  // Operations sent to one address share a URL, so each URL keeps a list in sending order, to be
  // matched by position with the page's timing entries below.
  const operations = new Map<string, (string | undefined)[]>();
  page.on('request', (request) => {
    // A preflight carries no operation; listed here, it would shift the positions of the requests
    // after it.
    if (request.method() === 'OPTIONS') return;
    const body = request.postData() ?? '';
    const operation =
      /"operationName":"(\w+)"/.exec(body)?.[1] ?? /grant_type=(\w+)/.exec(body)?.[1];
    operations.set(request.url(), [...(operations.get(request.url()) ?? []), operation]);
  });
  // The handler can't wait for a body, so it stores the promise of its gzipped size, measured here
  // and not taken from the transfer. A body that can't be read counts as 0 instead of failing the
  // load.
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    bodies.set(
      response.url(),
      response.body().then(
        (b) => gzipSync(b).length,
        () => 0,
      ),
    );
  });
  // The listeners above have to be in place before this, or the first requests would go
  // unrecorded.
  await page.goto(url);
  await page.waitForFunction(ready, undefined, { timeout: 60_000, polling: 10 });
  // The page's clock starts at its navigation, as do the entries' start times, so both can be
  // compared directly. Readiness is polled every 10 ms, which bounds how finely this time can tell
  // two loads apart.
  const { ms, entries } = await page.evaluate(() => ({
    ms: performance.now(),
    entries: performance.getEntriesByType('resource').map((e) => {
      const timing = e as PerformanceResourceTiming;
      return {
        name: e.name,
        kind: timing.initiatorType,
        start: e.startTime,
        end: timing.responseEnd,
      };
    }),
  }));
  // Counts the entries met so far per address: the third entry of one URL has nth 2 and takes the
  // third operation recorded for it.
  const seen = new Map<string, number>();
  const requests: Request[] = [];
  // Requests begun after the screen was up are dropped; those begun before it but still running
  // are kept.
  for (const entry of entries.filter((e) => e.start <= ms)) {
    const nth = seen.get(entry.name) ?? 0;
    seen.set(entry.name, nth + 1);
    const body = bodies.get(entry.name);
    requests.push({
      label: labelOf(new URL(entry.name), origin, operations.get(entry.name)?.[nth]),
      kind: entry.kind,
      start: entry.start,
      end: entry.end,
      gzipBytes: body && (await body),
    });
  }
  // The page's own scripts: those the HTML names and those loaded on demand before the screen showed.
  const jsGzipBytes = requests.reduce((sum, r) => sum + (r.end <= ms ? (r.gzipBytes ?? 0) : 0), 0);
  // Collecting garbage first leaves what the page still holds, not what happened to be
  // uncollected. It comes after the time was read, so it adds nothing to it.
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { ms, jsGzipBytes, heapBytes: heap.usedSize, requests };
}

/**
 * Sorts a copy, as sort works in place. Of nine values it takes the fifth; of an even count, the
 * upper of the middle two. The result is one of the values and not an average, which the lookups
 * of a sample by its median time depend on.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A page to load cold, and when its first screen is up. */
type LoadedPage = { url: string; ready: () => boolean };

/**
 * Each figure is a median of its own, so time, script size and heap may come from different loads;
 * the request list belongs to the load with the median time.
 */
function summary(samples: Sample[]) {
  const ms = median(samples.map((s) => s.ms));
  return {
    ms,
    jsGzipBytes: median(samples.map((s) => s.jsGzipBytes)),
    heapBytes: median(samples.map((s) => s.heapBytes)),
    /** The requests of the load whose time is the median one. */
    requests: samples.find((s) => s.ms === ms)!.requests,
  };
}

/**
 * Cold loads of the pages compared, taken in turns after one load of each that is not counted: a
 * browser's first pages and a machine's passing load then weigh on every page alike.
 */
async function measureInTurns(browser: Browser, pages: LoadedPage[]) {
  for (const { url, ready } of pages) await coldLoad(browser, url, ready);
  const samples: Sample[][] = pages.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    for (const [index, { url, ready }] of pages.entries()) {
      samples[index].push(await coldLoad(browser, url, ready));
    }
  }
  // The summaries keep the order of the pages, by which main tells the app from the minimal page.
  return samples.map(summary);
}

/** One back-end request on the way from "Log in" to home, in ms after the press. */
interface LoginRequest {
  label: string;
  /** The operation and its variables: two requests with one key ask the same thing. */
  key: string;
  start: number;
}

interface LoginSample {
  ms: number;
  requests: LoginRequest[];
}

/** Home is up once it greets by name and its lists are drawn: the limit card and both loan lists. */
const HOME_DRAWN = [
  'Hi, Bat',
  'Available amount',
  // Counted, whatever the seeded counts are.
  /^Awaiting for approval \(\d+\)$/,
  /^Upcoming payments \(\d+\)$/,
];

/** One login of the default customer, timed from the press of "Log in" to home with its lists drawn. */
async function loginToHome(browser: Browser, url: string): Promise<LoginSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await openLoginInEnglish(page);
  // Until the press every time is below infinity, so the requests made while the login screen
  // opens are left out.
  let pressedAt = Number.POSITIVE_INFINITY;
  const requests: LoginRequest[] = [];
  page.on('request', (request) => {
    const at = performance.now();
    const target = new URL(request.url());
    // The web server's own origin is skipped: its files are the app's chunks and assets, not
    // back-end requests.
    if (at < pressedAt || request.method() === 'OPTIONS' || target.origin === new URL(url).origin)
      return;
    const body = request.postData() ?? '';
    let label = `${request.method()} ${target.pathname}`;
    let key = label;
    // A JSON body gives its operation and variables. The token request's form body isn't JSON, so
    // parsing throws and the grant type names it instead; with neither, the method and path set
    // above remain.
    try {
      const { operationName, variables } = JSON.parse(body) as {
        operationName?: string;
        variables?: unknown;
      };
      label = `back end ${operationName ?? target.pathname}`;
      key = `${operationName} ${JSON.stringify(variables ?? {})}`;
    } catch {
      const grant = /grant_type=(\w+)/.exec(body)?.[1];
      if (grant) label = key = `back end token ${grant}`;
    }
    requests.push({ label, key, start: at - pressedAt });
  });
  await page.getByTestId('login-logo').waitFor(WAIT);
  await page.locator('input[autocomplete="tel"]').fill(DEFAULT_CUSTOMER.username);
  await page.locator('input[type="password"]').fill(DEFAULT_CUSTOMER.password);
  const button = page.getByRole('button', { name: 'Log in', exact: true }).last();
  await button.waitFor(WAIT);
  // Taken once the button is visible and right before the click, on the same Node clock as the
  // request times and the end, so that they can be subtracted.
  pressedAt = performance.now();
  await button.click();
  // Waiting in turn doesn't add up: a text already drawn passes at once, so the loop ends about
  // when the last one appears.
  for (const text of HOME_DRAWN) await page.getByText(text, { exact: true }).last().waitFor(WAIT);
  const ms = performance.now() - pressedAt;
  await context.close();
  // Drops requests that started after home was up.
  return { ms, requests: requests.filter((r) => r.start <= ms) };
}

async function measureLogin(browser: Browser, url: string) {
  const samples: LoginSample[] = [];
  for (let i = 0; i < LOGINS; i++) samples.push(await loginToHome(browser, url));
  const ms = median(samples.map((s) => s.ms));
  return { ms, requests: samples.find((s) => s.ms === ms)!.requests };
}

function printLogin({ ms, requests }: { ms: number; requests: LoginRequest[] }) {
  console.log(
    `\nfrom "Log in" to home's greeting with its lists drawn: ${ms.toFixed(0)} ms (median of ${LOGINS}), ${requests.length} requests on the way`,
  );
  console.log('   start  request');
  for (const r of requests) console.log(`${r.start.toFixed(0).padStart(8)}  ${r.label}`);
  const seen = new Map<string, number>();
  // Counts by key, so one operation with different variables isn't reported as repeated, while two
  // token requests of the same grant are.
  for (const r of requests) seen.set(r.key, (seen.get(r.key) ?? 0) + 1);
  const twice = [...seen].filter(([, n]) => n > 1);
  console.log(
    twice.length
      ? `asked more than once: ${twice.map(([key, n]) => `${key} ×${n}`).join('; ')}`
      : 'no operation was asked twice with the same variables',
  );
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n: number) => `${(n / 1048576).toFixed(1)} MiB`;
/**
 * How many times y goes into x: 300 and 200 give 1.50×.
 */
const ratio = (x: number, y: number) => `${(x / y).toFixed(2)}×`;

/** The entry chunk that the exported page's HTML starts last: the app's own first chunk. */
function entryChunk(dist: string): string {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // Takes a script named index with a hash if there is one, else the last one the HTML lists.
  const entry =
    scripts.find((s) => /\/index-[0-9a-f]+\.js$/.test(s)) ?? scripts[scripts.length - 1];
  // The src starts with a slash, which resolve would take as an absolute path, dropping dist; the
  // dot before it keeps the path inside.
  return resolve(dist, `.${entry}`);
}

function printPackages(dist: string) {
  const shares = packageShares(entryChunk(dist));
  const total = shares.reduce((sum, s) => sum + s.bytes, 0);
  const packages = shares.filter((s) => s.name !== '(unmapped)');
  // With packages of 600 and 300 bytes and 100 unmapped, the total is 1000 and this is 100.
  // Packages below the printed top are not part of it.
  const unmapped = total - packages.reduce((sum, s) => sum + s.bytes, 0);
  console.log(`\nfirst chunk: ${kb(total)} minified; its ${TOP_PACKAGES} largest packages`);
  for (const { name, bytes } of packages.slice(0, TOP_PACKAGES)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  }
  console.log(`  ${kb(unmapped).padStart(10)}  (module wrappers and other unmapped bytes)`);
}

function printRepeats(dist: string) {
  const { totalBytes, repeatedBytes, modules } = repeatedModules(
    resolve(dist, '_expo/static/js/web'),
  );
  console.log(
    `\nrepeated modules: ${((repeatedBytes / totalBytes) * 100).toFixed(1)}% of all JavaScript (${kb(repeatedBytes)} of ${kb(totalBytes)} minified); the ${TOP_REPEATED} repeated most`,
  );
  console.log('      copies  one copy  module');
  for (const m of modules.slice(0, TOP_REPEATED)) {
    console.log(`  ${String(m.chunks).padStart(10)}  ${kb(m.bytes).padStart(8)}  ${m.source}`);
  }
}

async function printTransitions(browser: Browser, url: string) {
  const times = await measureTransitions(browser, url, TRANSITION_RUNS);
  // Runs are reduced to a median per transition first, then the headline takes the median over
  // transitions. Cold medians of 200, 300 and 400 ms against warm ones of 100, 150 and 200 give
  // 300 / 150, or 2.00×; it is not a median of the single ratios.
  const colds = times.map((t) => median(t.cold));
  const warms = times.map((t) => median(t.warm));
  console.log(
    `\nscreen opened cold: ${ratio(median(colds), median(warms))} warm (median over ${times.length} transitions of ${median(colds).toFixed(0)} ms cold, ${median(warms).toFixed(0)} ms warm; each a median of ${TRANSITION_RUNS} fresh logins, from the press to the first frame drawn)`,
  );
  console.log('    cold     warm  transition');
  times.forEach((t, i) =>
    console.log(
      `${`${colds[i].toFixed(0)} ms`.padStart(8)} ${`${warms[i].toFixed(0)} ms`.padStart(8)}  ${t.name}`,
    ),
  );
}

async function printLists(browser: Browser, url: string) {
  const runs: ListFrames[] = [];
  for (let i = 0; i < LIST_RUNS; i++) runs.push(await measureLists(browser, url));
  // Frames are added up before the share is taken, so a run with more frames weighs more: 2, 4 and
  // 3 slow frames of 100 each give 9 of 300, or 3.0%. Rows take the largest run, since they show
  // an upper bound.
  const pooled = (pick: (r: ListFrames) => FlingFrames) => ({
    frames: runs.reduce((sum, r) => sum + pick(r).frames, 0),
    slow: runs.reduce((sum, r) => sum + pick(r).slow, 0),
    rows: Math.max(...runs.map((r) => pick(r).rowsMounted)),
  });
  const merchants = pooled((r) => r.merchants);
  const history = pooled((r) => r.history);
  const share = (f: { frames: number; slow: number }) =>
    `${((f.slow / f.frames) * 100).toFixed(1)}%`;
  console.log(
    `\nframes over 50 ms while flung: ${share(merchants)} merchant grid, ${share(history)} wallet history (${LIST_RUNS} runs of six flings each; ${merchants.slow} of ${merchants.frames} and ${history.slow} of ${history.frames} frames; at most ${merchants.rows} and ${history.rows} rows drawn)`,
  );
}

/** The engine's tiers past its interpreter: the machine code they write grows while functions get hot. */
const NO_COMPILERS = '--no-opt --no-maglev --no-sparkplug';

async function printHeap(browser: Browser, url: string) {
  const marks = async (on: Browser) => {
    const heap = await measureHeapGrowth(on, url, HEAP_MARKS);
    // The walk goes on to the largest mark and records the heap at each one on its way, so the
    // lookup finds a value.
    return HEAP_MARKS.map((n) => heap.get(n)!);
  };
  const [early, late] = await marks(browser);
  console.log(
    `\nheap after ${HEAP_MARKS[1]} navigations: ${ratio(late, early)} after ${HEAP_MARKS[0]} (${mib(late)} and ${mib(early)}, each after a forced GC)`,
  );
  // The same walk without the compiled code, which is the engine's and not kept by the app.
  const interpreted = await launchBrowser({ jsFlags: NO_COMPILERS });
  // The flags apply at launch, hence a second browser beside main's; it is closed here even when
  // the walk fails.
  try {
    const [early, late] = await marks(interpreted);
    console.log(
      `  the same with the engine's compilers off (${NO_COMPILERS}): ${ratio(late, early)} (${mib(late)} and ${mib(early)})`,
    );
  } finally {
    await interpreted.close();
  }
}

function printRequests(title: string, requests: Request[], readyMs: number) {
  console.log(
    `\n${title}: requests before the first screen (${readyMs.toFixed(0)} ms), in ms after navigation start`,
  );
  console.log('   start      end  kind        gzip  request');
  for (const r of [...requests].sort((a, b) => a.start - b.start)) {
    // With the screen up at 800 ms, a request that ended at 950 is shown as open.
    const end = r.end > readyMs || r.end === 0 ? '   (open)' : r.end.toFixed(0).padStart(8);
    const size = r.gzipBytes ? kb(r.gzipBytes) : '';
    console.log(
      `${r.start.toFixed(0).padStart(8)} ${end}  ${r.kind.padEnd(8)} ${size.padStart(10)}  ${r.label}`,
    );
  }
}

async function main() {
  const appDist = resolve(ROOT, 'dist');
  const minimalDist = resolve(ROOT, 'dist-bench-minimal');
  buildWeb(appDist, BACKEND_PORT, { sourceMaps: true });
  // Throws if the export fails, which ends the run before anything is measured; the export's
  // errors still reach the console.
  execFileSync(
    resolve(ROOT, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', minimalDist, '--clear'],
    {
      cwd: resolve(__dirname, 'bench/minimal'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV },
    },
  );
  // The long lists the flings need; the other measures do not reach them.
  const backend = await startBackend({ port: BACKEND_PORT, fixture: largeLists() });
  const [app, minimal] = [await serveStatic(appDist), await serveStatic(minimalDist)];
  const browser = await launchBrowser();
  try {
    const [a, m] = await measureInTurns(browser, [
      { url: app.url, ready: APP_READY },
      { url: minimal.url, ready: MINIMAL_READY },
    ]);
    console.log(`median of ${LOADS} cold loads in turns app      one-component page   ratio`);
    console.log(
      `time to first screen        ${`${a.ms.toFixed(0)} ms`.padEnd(10)} ${`${m.ms.toFixed(0)} ms`.padEnd(20)} ${ratio(a.ms, m.ms)}`,
    );
    console.log(
      `JavaScript before it (gzip) ${kb(a.jsGzipBytes).padEnd(10)} ${kb(m.jsGzipBytes).padEnd(20)} ${ratio(a.jsGzipBytes, m.jsGzipBytes)}`,
    );
    console.log(
      `JavaScript heap once shown  ${mib(a.heapBytes).padEnd(10)} ${mib(m.heapBytes).padEnd(20)} ${ratio(a.heapBytes, m.heapBytes)}`,
    );
    printPackages(appDist);
    printRepeats(appDist);
    printRequests('app', a.requests, a.ms);
    printLogin(await measureLogin(browser, app.url));
    await printTransitions(browser, app.url);
    await printLists(browser, app.url);
    await printHeap(browser, app.url);
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
    await backend.close();
  }
}

// Exiting outright also ends servers that a failure before main's try block left running, which
// could otherwise keep the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
