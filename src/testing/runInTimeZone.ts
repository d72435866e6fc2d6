import { execFileSync } from 'node:child_process';

/**
 * Runs a script in a child process of its own time zone and answers the JSON it prints: Jest
 * keeps one time zone per run, so date cases of other zones run this way.
 */
export function runInTimeZone(timeZone: string, scriptLines: string[]): unknown {
  const output = execFileSync('npx', ['tsx', '-e', scriptLines.join('\n')], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}
