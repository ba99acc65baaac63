import { format } from 'node:util';

/**
 * Every test fails on a `console.error` or `console.warn` it did not announce: React's act
 * warnings, navigator complaints and cache misses are faults to fix where they start.
 */

type Level = 'error' | 'warn';
type Printed = { level: Level; text: string };
type Expected = { level: Level; pattern: RegExp; seen: boolean };

let printed: Printed[] = [];
let expected: Expected[] = [];

/**
 * Says that this test makes the app print a message on `console[level]` matching `pattern`; the test
 * fails if it never does. Messages it announces are not printed.
 */
export function expectConsole(level: Level, pattern: RegExp) {
  expected.push({ level, pattern, seen: false });
}

function record(level: Level, args: unknown[]) {
  const text = format(...args);
  const announced = expected.find((e) => e.level === level && e.pattern.test(text));
  if (announced) announced.seen = true;
  else printed.push({ level, text });
}

function takeProblems(): string[] {
  const problems = [
    ...printed.map((p) => `unexpected console.${p.level}: ${p.text}`),
    ...expected
      .filter((e) => !e.seen)
      .map((e) => `expected console.${e.level} matching ${e.pattern} was never printed`),
  ];
  printed = [];
  expected = [];
  return problems;
}

/**
 * Installs the guard for a test file; called once from Jest's setup. Messages printed between
 * tests (a state update that lands after its test ended) fail the file at its end.
 */
export function installConsoleGuard() {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
  beforeEach(() => {
    const late = takeProblems();
    if (late.length > 0)
      throw new Error(`printed after the previous test:\n\n${late.join('\n\n')}`);
  });
  afterEach(() => {
    const problems = takeProblems();
    if (problems.length > 0) throw new Error(problems.join('\n\n'));
  });
  afterAll(() => {
    const late = takeProblems();
    if (late.length > 0) throw new Error(`printed after the last test:\n\n${late.join('\n\n')}`);
  });
}
