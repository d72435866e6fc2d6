import { spawn } from 'node:child_process';

import { aloneLedger, type CoreLedger, type RunState } from './coreLedger';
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

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Whether a step may start, given the cores this run keeps busy and the other runs on the machine.
 * The steps of all runs together stay within the cores; while another run waits for room, a run
 * starts steps only below its equal share. A run with nothing running may always start one step
 * once the others are within theirs, so every run goes on and a step larger than the machine runs
 * on its own.
 */
export function hasRoom(
  stepCores: number,
  ownBusy: number,
  peers: RunState[],
  cores: number,
): boolean {
  const othersBusy = sum(peers.map(({ busy }) => busy));
  const activePeers = peers.filter(({ busy, waiting }) => busy > 0 || waiting).length;
  const share = Math.max(1, Math.floor(cores / (activePeers + 1)));
  if (ownBusy === 0) return othersBusy + Math.min(stepCores, share) <= cores;
  const withinShare = ownBusy < share || !peers.some(({ waiting }) => waiting);
  return withinShare && othersBusy + ownBusy + stepCores <= cores;
}

/** How often a run waiting for another run's cores looks again (and tells the others it lives). */
const POLL_MS = 1000;

/**
 * Whether the machine has room, whoever keeps it busy: a step starts beside others only while
 * the machine leaves at least half its cores idle; one more on a machine at full use only slows
 * every step down.
 */
export const machineHasRoom = (stepCores: number, idleCores: number) => idleCores >= stepCores / 2;

/**
 * Runs the steps side by side as far as `cores` allows, sharing them with other runs of the check
 * through `ledger` and starting none beside others while the machine is at full use (`idleCores`,
 * measured), in the listed order of preference, each once the steps it needs have passed: a step
 * without room among the cores lets later ones that fit go first, one the busy machine holds back
 * lets none.
 * Each step's tally is printed when it ends, and a failed step's output whole. A step whose
 * prerequisite failed counts as one failure.
 */
export function runSteps(
  steps: Step[],
  cores: number,
  {
    ledger = aloneLedger,
    idleCores = () => Infinity,
    pollMs = POLL_MS,
  }: { ledger?: CoreLedger; idleCores?: () => number; pollMs?: number } = {},
): Promise<StepResult[]> {
  const results = new Map<string, StepResult>();
  const waiting = [...steps];
  const running = new Set<Step>();
  const runStarted = Date.now();
  const secondsSince = (time: number) => (time - runStarted) / 1000;
  const busyCores = () => sum([...running].map((step) => step.cores));
  const needsOf = (step: Step) => (step.after ?? []).map((name) => results.get(name));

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
    const advance = (peers: RunState[], idle: { cores: number }) => {
      for (const step of waiting) {
        const needs = needsOf(step);
        if (needs.some((result) => result === undefined)) continue;
        const failedNeed = needs.find((result) => result!.tally.failed > 0);
        if (!failedNeed && !hasRoom(step.cores, busyCores(), peers, cores)) continue;
        // A step the busy machine holds back is not overtaken: a smaller one started in its
        // place would keep the machine busy, and a large step would wait to the end of the run.
        if (!failedNeed && running.size > 0 && !machineHasRoom(step.cores, idle.cores))
          return false;
        waiting.splice(waiting.indexOf(step), 1);
        if (failedNeed) record(step, failure(`not run: ${failedNeed.name} failed`), Date.now());
        else {
          start(step);
          // Not measured yet: the step's cores are taken from the idle ones.
          idle.cores -= step.cores;
        }
        return true;
      }
      return false;
    };
    const ready = () =>
      waiting.some((step) => needsOf(step).every((result) => result !== undefined));
    const poll = setInterval(() => schedule(), pollMs);
    const schedule = () => {
      const peers = ledger.peers();
      const idle = { cores: idleCores() };
      while (advance(peers, idle));
      ledger.publish({ busy: busyCores(), waiting: ready() });
      if (running.size === 0 && waiting.length === 0) {
        clearInterval(poll);
        ledger.close();
        resolve(steps.map((step) => results.get(step.name)!));
      }
    };
    schedule();
  });
}
