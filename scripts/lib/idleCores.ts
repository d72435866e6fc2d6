import { readFileSync } from 'node:fs';

type CpuTimes = { at: number; cpus: number; idle: number; total: number };

/**
 * CPU times of the given CPUs (all without them) from the kernel's per-CPU lines: idle (waiting
 * for disks included) and in all.
 */
function readCpuTimes(stat: string, at: number, cpuSet?: readonly number[]): CpuTimes | undefined {
  const rows = [...stat.matchAll(/^cpu(\d+)\s+(.+)$/gm)]
    .filter(([, cpu]) => cpuSet === undefined || cpuSet.includes(Number(cpu)))
    .map(([, , line]) => line.trim().split(/\s+/).map(Number));
  const valid = (fields: number[]) =>
    fields.length >= 5 && fields.every((value) => Number.isFinite(value));
  if (rows.length === 0 || !rows.every(valid)) return undefined;
  // user nice system idle iowait irq softirq steal (guest times are counted in user already)
  return rows.reduce(
    (sum, fields) => ({
      at,
      cpus: sum.cpus + 1,
      idle: sum.idle + fields[3] + fields[4],
      total: sum.total + fields.slice(0, 8).reduce((all, value) => all + value, 0),
    }),
    { at, cpus: 0, idle: 0, total: 0 },
  );
}

/**
 * The CPUs this process may run on (a run held to some cores by `taskset` or a container's
 * cpuset), from its kernel status; undefined when not known.
 */
export function allowedCpus(status: string): number[] | undefined {
  const list = /^Cpus_allowed_list:[ \t]*(\S+)[ \t]*$/m.exec(status)?.[1] ?? '';
  const cpus = list.split(',').flatMap((range) => {
    const bounds = /^(\d+)(?:-(\d+))?$/.exec(range);
    if (!bounds) return [];
    const [from, to] = [Number(bounds[1]), Number(bounds[2] ?? bounds[1])];
    return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
  });
  return cpus.length > 0 ? cpus : undefined;
}

function ownCpus(): number[] | undefined {
  try {
    return allowedCpus(readFileSync('/proc/self/status', 'utf8'));
  } catch {
    return undefined;
  }
}

/** How far back the idle cores are measured: long enough to smooth a step's start-up. */
const WINDOW_MS = 3000;

/**
 * A meter of the cores the run may use (all the machine's, or those it is held to) that were left
 * idle over the last few seconds, whoever's work kept the others busy; `Infinity` while unknown
 * (no earlier reading, no kernel figures).
 */
export function idleCoresMeter({
  readStat = () => readFileSync('/proc/stat', 'utf8'),
  cpuSet = ownCpus(),
  now = Date.now,
}: { readStat?: () => string; cpuSet?: readonly number[]; now?: () => number } = {}): () => number {
  const readings: CpuTimes[] = [];
  return () => {
    let latest: CpuTimes | undefined;
    try {
      latest = readCpuTimes(readStat(), now(), cpuSet);
    } catch {
      latest = undefined;
    }
    if (!latest) return Infinity;
    readings.push(latest);
    // Keep the latest reading at least the window old as the start of the measure.
    while (readings.length > 2 && latest.at - readings[1].at >= WINDOW_MS) readings.shift();
    const [earliest] = readings;
    const elapsed = latest.total - earliest.total;
    return elapsed > 0 ? (latest.cpus * (latest.idle - earliest.idle)) / elapsed : Infinity;
  };
}
