import {
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** What one run of the check tells the others on the machine. */
export type RunState = {
  /** Cores its running steps keep busy. */
  busy: number;
  /** Whether it has a step ready to start that waits for room. */
  waiting: boolean;
};

/** Where runs of the check side by side on one machine share their use of its cores. */
export type CoreLedger = {
  publish(state: RunState): void;
  /** The other live runs' latest states. */
  peers(): RunState[];
  close(): void;
};

/** A run alone on its machine. */
export const aloneLedger: CoreLedger = { publish: () => {}, peers: () => [], close: () => {} };

/** A run that stopped publishing this long ago is taken for dead. */
const STALE_MS = 15_000;

const isRunState = (value: unknown): value is RunState =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RunState).busy === 'number' &&
  typeof (value as RunState).waiting === 'boolean';

/**
 * A ledger of one file per run in a folder every run on the machine uses; each publish rewrites
 * the run's file, so its age shows whether the run is still alive.
 */
export function fileLedger(
  folder = join(tmpdir(), 'kalvero-check-runs'),
  { id = String(process.pid), now = Date.now }: { id?: string; now?: () => number } = {},
): CoreLedger {
  mkdirSync(folder, { recursive: true });
  const own = `${id}.json`;
  const ownPath = join(folder, own);
  const readPeer = (name: string): RunState | undefined => {
    const path = join(folder, name);
    try {
      if (now() - statSync(path).mtimeMs > STALE_MS) {
        rmSync(path, { force: true });
        return undefined;
      }
      const state: unknown = JSON.parse(readFileSync(path, 'utf8'));
      return isRunState(state) ? state : undefined;
    } catch {
      // Removed or half written by its run in the meantime.
      return undefined;
    }
  };
  return {
    publish: (state) => {
      const draft = `${ownPath}.draft`;
      writeFileSync(draft, JSON.stringify(state));
      renameSync(draft, ownPath);
    },
    peers: () =>
      readdirSync(folder)
        .filter((name) => name.endsWith('.json') && name !== own)
        .map(readPeer)
        .filter((state): state is RunState => state !== undefined),
    close: () => rmSync(ownPath, { force: true }),
  };
}
