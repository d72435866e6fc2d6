import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { generateApiService, type ApiClient } from '@/core/services/api/generateApiService';

import { nodeHttpTransport } from './nodeHttpTransport';

/** How long a start may take on a busy machine; hooks that start the stand-in wait as long. */
export const STANDIN_START_LIMIT_MS = 90_000;
/** The line the stand-in prints once it listens, with the address it was given. */
const LISTENING = /^Kalvero: (http:\/\/[^/\s]+)\/?$/;

/** Starts the stand-in on a free port and answers its origin once it listens. */
function spawnOnFreePort(): Promise<{ child: ChildProcess; origin: string }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '../../server/index.ts')],
    {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  return new Promise((resolve, reject) => {
    const fail = (reason: string) => {
      clearTimeout(limit);
      child.kill();
      reject(new Error(`The stand-in did not start: ${reason}${errors ? `\n${errors}` : ''}`));
    };
    const limit = setTimeout(() => fail('no address in time'), STANDIN_START_LIMIT_MS);
    child.once('exit', (code) => fail(`exited with ${code}`));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const match = LISTENING.exec(line);
      if (!match) return;
      clearTimeout(limit);
      child.removeAllListeners('exit');
      resolve({ child, origin: match[1] });
    });
  });
}

/** The stand-in run as a child process on a free port, for tests through the real clients. */
export function standinProcess() {
  /** The stand-in's own controls, outside the app's clients. */
  const control = generateApiService('');
  control.defaults.transport = nodeHttpTransport;
  const pointed: { client: ApiClient; path: string }[] = [];
  let child: ChildProcess | undefined;
  let origin: string | undefined;

  const aim = ({ client, path }: { client: ApiClient; path: string }) => {
    client.defaults.baseURL = `${origin}${path}`;
  };

  return {
    control,
    /** Sends a client's requests to one service of the stand-in (before or after `start`). */
    pointAt(client: ApiClient, path: string) {
      client.defaults.transport = nodeHttpTransport;
      pointed.push({ client, path });
      if (origin) aim({ client, path });
    },
    /** The stand-in's process id, once started. */
    get pid() {
      if (!child?.pid) throw new Error('The stand-in is not started');
      return child.pid;
    },
    /** The address the stand-in listens on, once started. */
    get origin() {
      if (!origin) throw new Error('The stand-in is not started');
      return origin;
    },
    async start() {
      ({ child, origin } = await spawnOnFreePort());
      control.defaults.baseURL = origin;
      pointed.forEach(aim);
    },
    stop() {
      child?.kill();
    },
  };
}
