/** A service answer of another shape than expected fails clearly at the client boundary. */
export class UnexpectedAnswerError extends Error {
  constructor(path: string) {
    super(`Unexpected answer of ${path}`);
    this.name = 'UnexpectedAnswerError';
  }
}

export function expectList<T>(path: string, answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new UnexpectedAnswerError(path);
  return answer as T[];
}

export function expectRecord<T>(path: string, answer: unknown): T {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
    throw new UnexpectedAnswerError(path);
  return answer as T;
}

export function expectBoolean(path: string, answer: unknown): boolean {
  if (typeof answer !== 'boolean') throw new UnexpectedAnswerError(path);
  return answer;
}

export function expectText(path: string, answer: unknown): string {
  if (typeof answer !== 'string') throw new UnexpectedAnswerError(path);
  return answer;
}

/** An answer's check as the step after its request: `request.then(checked(path, expectList))`. */
export const checked =
  <T>(path: string, check: (path: string, answer: unknown) => T) =>
  (answer: unknown): T =>
    check(path, answer);
