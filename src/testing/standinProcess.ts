import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import axios, { type AxiosInstance } from 'axios';

import { wait } from '@/utils/wait';

import { nodeHttpAdapter } from './nodeHttpAdapter';

const START_ATTEMPTS = 100;
const START_POLL_MS = 100;

/** The stand-in run as a child process on its own port, for tests through the real clients. */
export function standinProcess(port: number) {
  const origin = `http://127.0.0.1:${port}`;
  /** The stand-in's own controls, outside the app's clients. */
  const control = axios.create({ baseURL: origin, adapter: nodeHttpAdapter });
  let child: ChildProcess | undefined;

  async function waitUntilHealthy() {
    for (let attempt = 0; attempt < START_ATTEMPTS; attempt++) {
      try {
        if ((await control.get('/__standin/health')).status === 200) return;
      } catch {
        // Not listening yet.
      }
      await wait(START_POLL_MS);
    }
    throw new Error('The stand-in did not start');
  }

  return {
    control,
    /** Sends a client's requests to one service of the stand-in. */
    pointAt(client: AxiosInstance, path: string) {
      client.defaults.baseURL = `${origin}${path}`;
      client.defaults.adapter = nodeHttpAdapter;
    },
    async start() {
      child = spawn(
        process.execPath,
        ['--import', 'tsx', join(__dirname, '../../server/index.ts')],
        {
          env: { ...process.env, PORT: String(port) },
          stdio: 'ignore',
        },
      );
      await waitUntilHealthy();
    },
    stop() {
      child?.kill();
    },
  };
}
