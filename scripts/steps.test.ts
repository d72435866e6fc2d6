import assert from 'node:assert/strict';
import { beforeEach, describe, it, mock } from 'node:test';

import { runSteps, type Step } from './lib/steps';

/** Steps that record how many cores run at once and pass (or fail) on the next turn. */
function recorder() {
  let busy = 0;
  const peaks: number[] = [];
  const ran: string[] = [];
  const step = (
    name: string,
    cores: number,
    { after, fails = false } = {} as {
      after?: string[];
      fails?: boolean;
    },
  ): Step => ({
    name,
    cores,
    after,
    run: async () => {
      busy += cores;
      peaks.push(busy);
      ran.push(name);
      await new Promise((resolve) => setImmediate(resolve));
      busy -= cores;
      return { tally: { passed: fails ? 0 : 1, failed: fails ? 1 : 0 }, output: `${name} said` };
    },
  });
  return { step, peaks, ran };
}

describe('running steps side by side', () => {
  beforeEach(() => mock.method(console, 'log', () => {}));

  it('keeps the cores in use within the machine, a larger step alone', async () => {
    const { step, peaks } = recorder();
    await runSteps([step('a', 3), step('b', 3), step('c', 2), step('huge', 9), step('d', 1)], 4);
    assert.ok(Math.max(...peaks) <= 9);
    assert.ok(peaks.filter((peak) => peak > 4).every((peak) => peak === 9));
  });

  it('starts a step once what it needs has passed, and counts it failed when that failed', async () => {
    const { step, ran } = recorder();
    const results = await runSteps(
      [
        step('test', 1, { after: ['build'] }),
        step('build', 1),
        step('publish', 1, { after: ['broken'] }),
        step('broken', 1, { fails: true }),
      ],
      8,
    );
    assert.deepEqual(ran, ['build', 'broken', 'test']);
    assert.deepEqual(
      results.map(({ name, tally }) => [name, tally.failed]),
      [
        ['test', 0],
        ['build', 0],
        ['publish', 1],
        ['broken', 1],
      ],
    );
    assert.match(results[2].output, /not run: broken failed/);
  });

  it('prints a failed step whole and a passing one as its tally', async () => {
    const { step } = recorder();
    const log = mock.method(console, 'log', () => {});
    await runSteps([step('quiet', 1), step('loud', 1, { fails: true })], 8);
    const printed = log.mock.calls.map((call) => String(call.arguments[0])).join('\n');
    assert.match(printed, /loud said/);
    assert.doesNotMatch(printed, /quiet said/);
    assert.match(printed, /^quiet: 1 passed, 0 failed \(\d+ s\)$/m);
  });
});
