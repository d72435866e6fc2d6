import { spawn } from 'node:child_process';

import type { Tally } from './nodeTests';

export type StepOutcome = { tally: Tally; output: string };

export type Step = {
  name: string;
  /** The cores the step keeps busy while it runs. */
  cores: number;
  /** Steps that must have passed before this one starts. */
  after?: string[];
  run: () => Promise<StepOutcome>;
};

/** A step's outcome, with when it started and ended in seconds from the start of the run. */
export type StepResult = StepOutcome & { name: string; startedAt: number; endedAt: number };

/** Runs a command with its output and errors gathered in one text, in the order they came. */
export function runCommand(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const settle = (status: number | null, extra = '') =>
      resolve({ status, output: Buffer.concat(chunks).toString('utf8') + extra });
    child.on('error', (error) => settle(null, `\n${error.message}\n`));
    child.on('close', (status) => settle(status));
  });
}

/** A command that passes as one check when it exits cleanly. */
export async function commandStep(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): Promise<StepOutcome> {
  const { status, output } = await runCommand(command, args, env);
  return { tally: status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 }, output };
}

const failure = (output: string): StepOutcome => ({ tally: { passed: 0, failed: 1 }, output });

/**
 * Runs the steps side by side as far as `cores` allows (a step larger than the machine runs
 * alone), in the listed order of preference, each once the steps it needs have passed. Each
 * step's tally is printed when it ends, and a failed step's output whole. A step whose
 * prerequisite failed counts as one failure.
 */
export function runSteps(steps: Step[], cores: number): Promise<StepResult[]> {
  const results = new Map<string, StepResult>();
  const waiting = [...steps];
  const running = new Set<Step>();
  const runStarted = Date.now();
  const secondsSince = (time: number) => (time - runStarted) / 1000;
  const busyCores = () => [...running].reduce((sum, step) => sum + step.cores, 0);

  const record = (step: Step, outcome: StepOutcome, since: number) => {
    const result = {
      name: step.name,
      ...outcome,
      startedAt: secondsSince(since),
      endedAt: secondsSince(Date.now()),
    };
    results.set(step.name, result);
    const { passed, failed } = result.tally;
    const seconds = (result.endedAt - result.startedAt).toFixed(0);
    console.log(`${step.name}: ${passed} passed, ${failed} failed (${seconds} s)`);
    if (failed > 0 && outcome.output.trim() !== '')
      console.log(`\n=== ${step.name} failed ===\n${outcome.output.trimEnd()}\n`);
  };

  return new Promise((resolve) => {
    const start = (step: Step) => {
      running.add(step);
      const since = Date.now();
      step
        .run()
        .catch((error: Error) => failure(String(error.stack ?? error)))
        .then((outcome) => {
          running.delete(step);
          record(step, outcome, since);
          schedule();
        });
    };
    /** Starts or settles the first waiting step that can go; answers whether one did. */
    const advance = () => {
      for (const step of waiting) {
        const needs = (step.after ?? []).map((name) => results.get(name));
        if (needs.some((result) => result === undefined)) continue;
        const failedNeed = needs.find((result) => result!.tally.failed > 0);
        if (!failedNeed && running.size > 0 && busyCores() + step.cores > cores) continue;
        waiting.splice(waiting.indexOf(step), 1);
        if (failedNeed) record(step, failure(`not run: ${failedNeed.name} failed`), Date.now());
        else start(step);
        return true;
      }
      return false;
    };
    const schedule = () => {
      while (advance());
      if (running.size === 0 && waiting.length === 0)
        resolve(steps.map((step) => results.get(step.name)!));
    };
    schedule();
  });
}
