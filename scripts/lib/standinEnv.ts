import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads config/standin.env into a plain record of keys and values. */
export function readStandinEnv(): Record<string, string> {
  const values: Record<string, string> = {};
  const text = readFileSync(join(__dirname, '..', '..', 'config', 'standin.env'), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The environment for build and test commands: the stand-in values, overridden by the caller's own. */
export function standinProcessEnv(): NodeJS.ProcessEnv {
  return { ...readStandinEnv(), ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
}
