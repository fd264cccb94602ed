// Console output in tests: a test that prints what it did not declare fails, so the run stays quiet
// and a new warning is seen. A test that expects a line declares it with `expectConsole`.
import {format} from 'util';

export type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

const METHODS: readonly ConsoleMethod[] = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
];

// The route tables nest two pairs of routes of one name: the start navigator's flow MainNavigator
// holds the route MainNavigator, and the drawer's one route DashBoard holds the signed-in stack that
// starts at DashBoard. Navigation returns to the one dashboard (returnToExisting). Any other pair
// changes the notice and is reported.
const KNOWN_NESTING = `Found screens with the same name nested inside one another. Check:

MainNavigator, MainNavigator > MainNavigator,
MainNavigator > MainNavigator > DashBoard, MainNavigator > MainNavigator > DashBoard > DashBoard

This can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

// Library notices that say nothing about the app. The stack navigator probes a deprecated toolkit
// module once.
const LIBRARY_NOISE: ReadonlyArray<(line: string) => boolean> = [
  line => line.startsWith('InteractionManager has been deprecated'),
  line => line === KNOWN_NESTING,
];

export interface ExpectedConsole {
  /** The texts of the calls that matched, in order. */
  readonly calls: string[];
}

interface Expectation extends ExpectedConsole {
  method: ConsoleMethod;
  pattern: RegExp | string;
  optional: boolean;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];
let strict = true;
const original: Partial<Record<ConsoleMethod, (...args: unknown[]) => void>> =
  {};

/**
 * Declares that the running test writes `console[method]` lines matching `pattern` (tried on the
 * line as the console formats it; a text matches the lines that hold it). The matching lines are kept from the output and answered in
 * `calls`; the test fails at its end when none came, unless `optional` (for a line that depends on
 * timing the test does not control). Call it in the test, or in a `beforeEach` for every test of a
 * block.
 */
export function expectConsole(
  method: ConsoleMethod,
  pattern: RegExp | string,
  {optional = false}: {optional?: boolean} = {},
): ExpectedConsole {
  const expectation: Expectation = {method, pattern, optional, calls: []};
  expectations.push(expectation);
  return expectation;
}

function where(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter(
      frame =>
        !frame.includes('/node_modules/') && !frame.includes('jest/console'),
    )
    .slice(0, 3)
    .join('\n');
}

function receive(method: ConsoleMethod, args: unknown[]): void {
  const line = format(...args);
  if (LIBRARY_NOISE.some(noise => noise(line))) {
    return;
  }
  const expectation = expectations.find(
    candidate =>
      candidate.method === method &&
      (typeof candidate.pattern === 'string'
        ? line.includes(candidate.pattern)
        : candidate.pattern.test(line)),
  );
  if (expectation) {
    expectation.calls.push(line);
  } else if (strict) {
    unexpected.push(`console.${method}: ${line}\n${where()}`);
  } else {
    original[method]?.(...args);
  }
}

function check(when = ''): void {
  const missing = expectations.filter(
    expectation => !expectation.optional && expectation.calls.length === 0,
  );
  const problems = [
    ...unexpected.map(line => `Unexpected ${when}${line}`),
    ...missing.map(
      expectation =>
        `Expected a console.${expectation.method} line matching ${expectation.pattern}, none came`,
    ),
  ];
  expectations = [];
  unexpected = [];
  if (problems.length > 0) {
    throw new Error(problems.join('\n\n'));
  }
}

/**
 * Replaces the console's writers for the test file; called once from the setup after the
 * environment. Unless `failOnUnexpected` is false, a line no test declared fails the test.
 */
export function guardConsole({failOnUnexpected = true} = {}): void {
  strict = failOnUnexpected;
  for (const method of METHODS) {
    original[method] = console[method];
    console[method] = (...args: unknown[]) => receive(method, args);
  }
  // What comes between tests (a late update of the one before) fails the next one.
  beforeEach(() => check('after the previous test: '));
  afterEach(() => check());
  afterAll(() => check('after the last test: '));
}
