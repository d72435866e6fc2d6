import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** How long each step took on this machine, in seconds, by its name. */
export type StepSeconds = Record<string, number>;

const isStepSeconds = (value: unknown): value is StepSeconds =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((seconds) => typeof seconds === 'number' && seconds >= 0);

/** The seconds the last runs recorded; none where no run has yet, or the record is unreadable. */
export function readStepSeconds(path: string): StepSeconds {
  try {
    const record: unknown = JSON.parse(readFileSync(path, 'utf8'));
    return isStepSeconds(record) ? record : {};
  } catch {
    return {};
  }
}

/**
 * Adds this run's seconds to the record; a step this run did not run keeps its last figure. A record
 * that cannot be written stays as it was, with a warning: it only orders the next run.
 */
export function recordStepSeconds(path: string, seconds: StepSeconds) {
  try {
    mkdirSync(dirname(path), { recursive: true });
    const draft = `${path}.${process.pid}.draft`;
    writeFileSync(draft, JSON.stringify({ ...readStepSeconds(path), ...seconds }, null, 1));
    renameSync(draft, path);
  } catch (error) {
    console.warn(`Step times not recorded in ${path}: ${String(error)}`);
  }
}

/**
 * The steps with the longest first, as the last runs timed them, so none of them starts last and
 * runs on alone; a step not timed yet goes first, the steps of equal time keep their order.
 */
export function longestFirst<T extends { name: string }>(steps: T[], seconds: StepSeconds): T[] {
  const timeOf = (step: T) => seconds[step.name] ?? Infinity;
  return steps
    .map((step, index) => ({ step, index }))
    .sort((a, b) => timeOf(b.step) - timeOf(a.step) || a.index - b.index)
    .map(({ step }) => step);
}
