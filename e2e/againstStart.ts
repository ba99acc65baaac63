// Roads walked against `npm start` itself, started as the README starts it (`BACKEND_PORT=…
// WEB_PORT=… npm start`) on ports of its own: Chromium opens the printed address, accepts the local
// certificate as the README says (the warning's "Advanced", then "Proceed"), and a person's steps
// follow, the back end's console typed into npm start's own. At the end a SIGTERM to npm start must
// leave none of its ports taken.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { ROOT } from './build';
import { failOnPageErrors } from './support/pageErrors';
import { assertNotBlank, guardPresses, revealEnd } from './support/person';
import {
  MONGOLIAN_NEWCOMER,
  allowMongolianConsent,
  mongolianDocument,
  mongolianForms,
  payOnSocialPayToDetailAndBack,
  planAndConfirm,
  signAndSetPin,
} from './support/roads';
import { WAIT, logIn, onScreen, openLoginInEnglish, pressButton } from './support/screens';
import { withTimeout } from './support/timeout';

/** npm start's console: what it printed, and lines typed into it. */
export interface StartConsole {
  type(line: string): void;
  /** The first line printed from `after` on that matches, once it is printed. */
  waitFor(pattern: RegExp, options?: { after?: number; timeoutMs?: number }): Promise<string>;
  /** How many lines it has printed so far. */
  readonly printed: number;
}

interface StartRoad {
  name: string;
  run(ctx: { page: Page; console: StartConsole }): Promise<void>;
}

// The dev server bundles on the first load, from a cold cache in CI.
const FIRST_LOAD_MS = 240_000;
const ROAD_TIMEOUT_MS = 300_000;

const ROADS: StartRoad[] = [
  {
    name: 'npm start: a cashier’s purchase, its plan, verification and PIN, paid on SocialPay’s page, its detail, and Back',
    async run({ page, console }) {
      await openLoginInEnglish(page);
      await logIn(page, '99112233', 'Passw0rd!');
      await onScreen(page, 'Hi, Bat');
      // The cashier's push reaches the tab once its subscription is up; a cashier asks again.
      const offer = page.getByText('You have received an invoice', { exact: true }).last();
      for (let attempt = 0; !(await offer.isVisible()); attempt++) {
        assert.ok(attempt < 5, 'the cashier’s purchase is offered');
        console.type('cashier 99112233 57 250000 Speaker');
        await offer.waitFor({ timeout: 5_000 }).catch(() => undefined);
      }
      const planned = console.printed;
      await planAndConfirm(page, '1234');
      // The console names the invoices, for its `paid`.
      await console.waitFor(/Purchase \d+ is planned; its invoices: INV\d+/, { after: planned });
      await payOnSocialPayToDetailAndBack(page, 'Hi, Bat');
      // Back on the Payment tab, its list scrolls to its end clear of the tab bar.
      await revealEnd(page.getByText('Upcoming payments', { exact: false }).first(), {
        by: 'touch',
      });
    },
  },
  {
    name: 'npm start: a new customer verifies in Mongolia through the e-Mongolia consent to the waiting review',
    async run({ page }) {
      await openLoginInEnglish(page);
      await logIn(page, MONGOLIAN_NEWCOMER.username, MONGOLIAN_NEWCOMER.password);
      await mongolianDocument(page);
      await allowMongolianConsent(page);
      await mongolianForms(page);
      await signAndSetPin(page, '2580');
      await pressButton(page, 'Done');
      await onScreen(page, 'Checking request');
    },
  },
];

/** Whether nothing listens on the port, on any interface. */
function free(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer()
      .once('error', () => done(false))
      .once('listening', () => probe.close(() => done(true)))
      .listen(port);
  });
}

/**
 * npm start's ports, apart from the flows' own (the base and its origin, 1000 above): the first
 * free back-end port from base + 50, and the first free pair for the origin and the dev server
 * behind it from base + 60, so that runs beside each other take ports of their own.
 */
async function startPorts(base: number) {
  let backend = base + 50;
  while (!(await free(backend))) backend++;
  let web = base + 60;
  while (!(await free(web)) || !(await free(web + 1)) || web === backend || web + 1 === backend)
    web += 2;
  return { backend, web };
}

function startNpm(ports: { backend: number; web: number }) {
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, BACKEND_PORT: String(ports.backend), WEB_PORT: String(ports.web) },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const waiting = new Set<() => void>();
  for (const stream of [child.stdout!, child.stderr!])
    createInterface({ input: stream }).on('line', (line) => {
      lines.push(line);
      for (const wake of waiting) wake();
    });
  const console: StartConsole = {
    type: (line) => child.stdin!.write(`${line}\n`),
    get printed() {
      return lines.length;
    },
    waitFor(pattern, { after = 0, timeoutMs = WAIT.timeout } = {}) {
      return new Promise((found, failed) => {
        const look = () => {
          const line = lines.slice(after).find((l) => pattern.test(l));
          if (line === undefined) return;
          done();
          found(line);
        };
        const timer = setTimeout(() => {
          done();
          failed(
            new Error(
              `npm start printed no line like ${pattern} (it printed:\n${lines.slice(-30).join('\n')})`,
            ),
          );
        }, timeoutMs);
        const done = () => {
          clearTimeout(timer);
          waiting.delete(look);
        };
        waiting.add(look);
        look();
      });
    },
  };
  return { child, console };
}

/** Whether something accepts connections on the loopback port. */
function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** Opens the printed address as a person does: past the warning about the local certificate. */
async function openAcceptingCertificate(page: Page, url: string) {
  await page.goto(url).catch(() => undefined);
  await pressButton(page, 'Advanced');
  await page.getByRole('link', { name: /^Proceed to 127\.0\.0\.1/ }).tap();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: FIRST_LOAD_MS });
}

/**
 * Walks the roads whose name contains `filter` (all of them without one) against a fresh
 * `npm start`, screenshots into `artifacts`, then stops it by SIGTERM and checks its ports are free.
 */
export async function runAgainstStart(
  base: number,
  artifacts: string,
  filter?: string,
): Promise<{ name: string; passed: boolean }[]> {
  const roads = ROADS.filter((road) => !filter || road.name.includes(filter));
  if (!roads.length) return [];
  const ports = await startPorts(base);
  const { child, console: npmConsole } = startNpm(ports);
  const results: { name: string; passed: boolean }[] = [];
  let browser: Browser | undefined;
  const report = (name: string, error?: unknown) => {
    results.push({ name, passed: error === undefined });
    if (error === undefined) console.log(`  ✓ ${name}`);
    else {
      console.log(
        `  ✗ ${name}\n    ${String((error as Error).message ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
    }
  };
  try {
    const ready = await npmConsole.waitFor(/^Zivora: open (https:\/\/127\.0\.0\.1:\d+)/, {
      timeoutMs: FIRST_LOAD_MS,
    });
    const url = /https:\/\/127\.0\.0\.1:\d+/.exec(ready)![0];
    // No certificate is trusted beforehand: the person accepts it.
    browser = await launchBrowser();
    for (const road of roads) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      });
      const page = await context.newPage();
      guardPresses(page);
      const pageErrors = failOnPageErrors(page);
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      try {
        await openAcceptingCertificate(page, url);
        await withTimeout(
          Promise.race([road.run({ page, console: npmConsole }), pageErrors.failure]),
          ROAD_TIMEOUT_MS,
          road.name,
        );
        pageErrors.check();
        await assertNotBlank(page);
        if (consoleErrors.length)
          throw new Error(`unexpected console errors:\n${consoleErrors.join('\n')}`);
        report(road.name);
      } catch (error) {
        report(road.name, error);
      } finally {
        await page
          .screenshot({ path: join(artifacts, `${road.name.replace(/[^\w-]+/g, '-')}.png`) })
          .catch(() => {});
        await context.close();
      }
    }
  } catch (error) {
    report('npm start serves the app', error);
  } finally {
    await browser?.close();
    report('npm start stops everything it started on SIGTERM', await stopped(child, ports));
  }
  return results;
}

/** Sends npm start a SIGTERM; answers why it failed to free its ports, or undefined. */
async function stopped(
  child: ChildProcess,
  ports: { backend: number; web: number },
): Promise<Error | undefined> {
  const exited = new Promise((done) => child.once('exit', done));
  child.kill('SIGTERM');
  const ended = await Promise.race([
    exited.then(() => true),
    new Promise((done) => setTimeout(() => done(false), 20_000)),
  ]);
  const all = [ports.backend, ports.web, ports.web + 1];
  let taken: number[] = all;
  for (let i = 0; i < 40 && taken.length; i++) {
    await new Promise((next) => setTimeout(next, 250));
    taken = [];
    for (const port of all) if (await listening(port)) taken.push(port);
  }
  if (!ended) return new Error('npm start did not end within 20 s of a SIGTERM');
  if (taken.length)
    return new Error(`after npm start ended, ports ${taken.join(', ')} are still taken`);
  return undefined;
}
