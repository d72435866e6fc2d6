import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, it, mock } from 'node:test';

import { fileLedger, type CoreLedger, type RunState } from './lib/coreLedger';
import { allowedCpus, idleCoresMeter } from './lib/idleCores';
import { hasRoom, runSteps, type Step } from './lib/steps';
import { longestFirst, readStepSeconds, recordStepSeconds } from './lib/stepSeconds';

/** Steps that record how many cores run at once and pass (or fail) on the next turn. */
function recorder({ timerMs }: { timerMs?: number } = {}) {
  let busy = 0;
  const peaks: number[] = [];
  const ran: string[] = [];
  const events: string[] = [];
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
      events.push(`start ${name}`);
      await new Promise((resolve) =>
        timerMs === undefined ? setImmediate(resolve) : setTimeout(resolve, timerMs),
      );
      busy -= cores;
      events.push(`end ${name}`);
      return { tally: { passed: fails ? 0 : 1, failed: fails ? 1 : 0 }, output: `${name} said` };
    },
  });
  return { step, peaks, ran, events };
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

/** Ledgers of runs in one process, sharing their states as runs on one machine share a folder. */
function sharedLedgers() {
  const states = new Map<string, RunState>();
  return (id: string): CoreLedger => ({
    publish: (state) => states.set(id, state),
    peers: () => [...states].filter(([other]) => other !== id).map(([, state]) => state),
    close: () => states.delete(id),
  });
}

describe('sharing the machine with other runs of the check', () => {
  beforeEach(() => mock.method(console, 'log', () => {}));

  for (const [situation, stepCores, ownBusy, peers, expected] of [
    ['alone, a step that fits', 4, 4, [], true],
    ['alone, a step that does not fit beside the running ones', 5, 4, [], false],
    ['alone with nothing running, a step larger than the machine', 12, 0, [], true],
    ['another run fills the machine', 2, 0, [{ busy: 8, waiting: false }], false],
    ['another run leaves room', 2, 3, [{ busy: 3, waiting: false }], true],
    ['another run waits and this one is at its share', 1, 4, [{ busy: 0, waiting: true }], false],
    ['another run waits and this one is below its share', 1, 3, [{ busy: 0, waiting: true }], true],
    ['nothing running, the other run within its share', 6, 0, [{ busy: 4, waiting: false }], true],
    ['nothing running, the other run over its share', 6, 0, [{ busy: 5, waiting: false }], false],
  ] as [string, number, number, RunState[], boolean][])
    it(`${situation}: ${expected ? 'starts' : 'waits'}`, () =>
      assert.equal(hasRoom(stepCores, ownBusy, peers, 8), expected));

  it('keeps two runs together within the cores, and both go on before either ends', async () => {
    // Node runs due timers in the order they fall due, so the second run's 1 ms look comes before
    // the end of any step the first run started: the order below holds however busy the machine.
    const { step, peaks, events } = recorder({ timerMs: 5 });
    const ledgerOf = sharedLedgers();
    const run = (id: string) =>
      runSteps(
        ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => step(`${id}${name}`, 2)),
        8,
        { ledger: ledgerOf(id), pollMs: 1 },
      );
    const results = await Promise.all([run('first-'), run('second-')]);
    assert.ok(Math.max(...peaks) <= 8, `peaks ${peaks.join(' ')}`);
    assert.ok(results.flat().every(({ tally }) => tally.failed === 0));
    const firstRunEnded = Math.max(
      ...events.map((event, at) => (/^end first-/.test(event) ? at : -1)),
    );
    // The second run starts while the first still runs, not once it has ended.
    assert.ok(events.indexOf('start second-a') < firstRunEnded, events.join(' '));
  });

  it('sees the live runs of a shared folder, not its own, a stale or a broken file', () => {
    const folder = mkdtempSync(join(tmpdir(), 'ledger-'));
    const own = fileLedger(folder, { id: 'own' });
    const other = fileLedger(folder, { id: 'other' });
    own.publish({ busy: 3, waiting: false });
    other.publish({ busy: 2, waiting: true });
    writeFileSync(join(folder, 'broken.json'), '{"busy":');
    writeFileSync(join(folder, 'dead.json'), JSON.stringify({ busy: 9, waiting: false }));
    const longAgo = new Date(Date.now() - 60_000);
    utimesSync(join(folder, 'dead.json'), longAgo, longAgo);

    assert.deepEqual(own.peers(), [{ busy: 2, waiting: true }]);
    assert.ok(!readdirSync(folder).includes('dead.json'));
    other.close();
    assert.deepEqual(own.peers(), []);
  });
});

describe('a machine kept busy by other work', () => {
  beforeEach(() => mock.method(console, 'log', () => {}));

  it('runs the steps one after another while the machine has no idle cores', async () => {
    const { step, peaks } = recorder();
    const steps = ['a', 'b', 'c'].map((name) => step(name, 1));
    await runSteps(steps, 8, { idleCores: () => 0, pollMs: 1 });
    assert.deepEqual(peaks, [1, 1, 1]);
  });

  it('lets no smaller step overtake one the busy machine holds back', async () => {
    const { step, events } = recorder({ timerMs: 5 });
    // Room on the machine for one more core, not for three.
    await runSteps([step('first', 1), step('large', 3), step('small', 1)], 8, {
      idleCores: () => 1,
      pollMs: 1,
    });
    assert.deepEqual(events.slice(0, 3), ['start first', 'end first', 'start large']);
  });

  it('measures the idle cores over the last seconds from the kernel figures', () => {
    let at = 0;
    let stat = '';
    // The four CPUs of the figures, whichever CPUs the test itself is held to.
    const read = idleCoresMeter({ readStat: () => stat, cpuSet: [0, 1, 2, 3], now: () => at });
    // user nice system idle iowait irq softirq steal guest guest_nice, for each of four CPUs
    const times = (busy: number, idle: number) =>
      [0, 1, 2, 3].map((cpu) => `cpu${cpu} ${busy / 4} 0 0 ${idle / 4} 0 0 0 0 7 0`).join('\n');
    stat = `cpu  1 2 3 4 5 6 7 8 9 10\n${times(100, 100)}`;
    assert.equal(read(), Infinity);
    at = 1000;
    stat = times(175, 125); // a quarter of the time idle
    assert.equal(read(), 1);
    at = 5000;
    stat = times(175, 425); // all idle since the reading before, more than the window ago
    assert.equal(read(), 4);
    stat = 'no figures here';
    assert.equal(read(), Infinity);
  });

  it('counts only the CPUs the run is held to', () => {
    let at = 0;
    let stat = '';
    const read = idleCoresMeter({ readStat: () => stat, cpuSet: [1, 2], now: () => at });
    // cpu0 and cpu3 are not the run's: counted, they would make it 2 idle cores of 4
    const times = (own: number) =>
      [
        `cpu0 ${own * 3} 0 0 0 0`,
        `cpu1 0 0 0 ${own} 0`,
        `cpu2 ${own} 0 0 0 0`,
        `cpu3 0 0 0 ${own * 3} 0`,
      ]
        .map((line) => `${line} 0 0 0 0 0`)
        .join('\n');
    stat = times(0);
    read();
    at = 1000;
    stat = times(100); // one of the two own CPUs idle all the time
    assert.equal(read(), 1);
  });

  it('reads the CPUs the run is held to from its kernel status', () => {
    const cases: [string, number[] | undefined][] = [
      ['Name:\tnode\nCpus_allowed_list:\t0-3\n', [0, 1, 2, 3]],
      ['Cpus_allowed_list:\t0,2-3,7\n', [0, 2, 3, 7]],
      ['Cpus_allowed_list:\t\n', undefined],
      ['Name:\tnode\n', undefined],
    ];
    for (const [status, cpus] of cases) assert.deepEqual(allowedCpus(status), cpus, status);
  });
});

describe('ordering steps by their last times', () => {
  const named = (...names: string[]) => names.map((name) => ({ name }));

  it('puts the longest first, the untimed before them, equal times in their order', () => {
    const seconds = { short: 5, long: 90, mid: 30, 'mid too': 30 };
    const order = longestFirst(named('short', 'mid', 'new', 'long', 'mid too'), seconds);
    assert.deepEqual(
      order.map(({ name }) => name),
      ['new', 'long', 'mid', 'mid too', 'short'],
    );
  });

  it('keeps the figures of steps a later run left out, and reads a broken record as none', () => {
    const path = join(mkdtempSync(join(tmpdir(), 'step-seconds-')), 'cache', 'seconds.json');
    assert.deepEqual(readStepSeconds(path), {});
    recordStepSeconds(path, { a: 10, b: 20 });
    recordStepSeconds(path, { b: 25 });
    assert.deepEqual(readStepSeconds(path), { a: 10, b: 25 });
    for (const broken of ['{"a": 1', '[3]', '{"a": "long"}']) {
      writeFileSync(path, broken);
      assert.deepEqual(readStepSeconds(path), {});
    }
  });
});
