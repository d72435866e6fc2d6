import { setRequestErrorWriter } from '@/core/services/api/requestErrorWriter';

type Expectation = { pattern: RegExp; seen: boolean };

const expectations: Expectation[] = [];

/**
 * Declares that the running test makes a request fail with a line matching the pattern: such
 * lines stay out of the output, and the test fails if none came.
 */
export const expectRequestError = (pattern: RegExp) => expectations.push({ pattern, seen: false });

function keep(line: string) {
  const expectation = expectations.find((candidate) => candidate.pattern.test(line));
  if (expectation) expectation.seen = true;
  else console.log(line);
}

/** Holds the lines of failed requests for the running test's expectations; others print. */
export const keepExpectedRequestErrors = () => setRequestErrorWriter(keep);

/** The expected failed requests that never came since the last call. */
export function takeRequestErrorFaults(): string[] {
  const missing = expectations
    .filter(({ seen }) => !seen)
    .map(({ pattern }) => `no failed request matching ${pattern} was logged`);
  expectations.length = 0;
  return missing;
}
