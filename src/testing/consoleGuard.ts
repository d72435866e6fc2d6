import { format } from 'node:util';

type Method = 'error' | 'warn';
type Expectation = { method: Method; pattern: RegExp; seen: boolean };

const expectations: Expectation[] = [];
const libraryNotices: RegExp[] = [];
const unexpected: string[] = [];

/**
 * Declares that the running test prints a `console.error` matching the pattern: such calls stay
 * out of the output, and the test fails if none came.
 */
export const expectConsoleError = (pattern: RegExp) =>
  expectations.push({ method: 'error', pattern, seen: false });

/** As `expectConsoleError`, for `console.warn`. */
export const expectConsoleWarn = (pattern: RegExp) =>
  expectations.push({ method: 'warn', pattern, seen: false });

/**
 * Keeps a warning that a dependency prints of itself out of every test (a deprecation the app
 * cannot act on); for `jest.setup.ts` alone.
 */
export const ignoreLibraryWarning = (pattern: RegExp) => libraryNotices.push(pattern);

/**
 * React's notice of an update outside `act`: whether it comes depends on how fast the machine
 * answers, so it is printed as before but fails no test.
 */
const ACT_NOTICE = /not wrapped in act\(/;
let printError: (...args: unknown[]) => void = () => undefined;

function record(method: Method, args: unknown[]) {
  const text = format(...args);
  if (method === 'warn' && libraryNotices.some((pattern) => pattern.test(text))) return;
  if (method === 'error' && ACT_NOTICE.test(text)) {
    printError(...args);
    return;
  }
  const expectation = expectations.find(
    (candidate) => candidate.method === method && candidate.pattern.test(text),
  );
  if (expectation) expectation.seen = true;
  else unexpected.push(`console.${method}: ${text}`);
}

/** What the test printed that it did not expect, and what it expected and never printed. */
export function takeConsoleFaults(): string[] {
  const missing = expectations
    .filter(({ seen }) => !seen)
    .map(({ method, pattern }) => `no console.${method} matching ${pattern} was printed`);
  expectations.length = 0;
  return [...unexpected.splice(0), ...missing];
}

/** Keeps `console.error` and `console.warn` for `takeConsoleFaults` instead of printing them. */
export function guardConsole() {
  printError = console.error.bind(console);
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
}
