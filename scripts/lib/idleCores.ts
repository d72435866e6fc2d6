import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';

type CpuTimes = { at: number; idle: number; total: number };

/** The machine's CPU times from the kernel: idle (waiting for disks included) and in all. */
function readCpuTimes(stat: string, at: number): CpuTimes | undefined {
  const fields = /^cpu\s+(.+)$/m.exec(stat)?.[1].trim().split(/\s+/).map(Number);
  if (!fields || fields.length < 5 || fields.some((value) => !Number.isFinite(value)))
    return undefined;
  // user nice system idle iowait irq softirq steal (guest times are counted in user already)
  const [, , , idle, ioWait] = fields;
  return {
    at,
    idle: idle + ioWait,
    total: fields.slice(0, 8).reduce((sum, value) => sum + value, 0),
  };
}

/** How far back the idle cores are measured: long enough to smooth a step's start-up. */
const WINDOW_MS = 3000;

/**
 * A meter of the cores the whole machine left idle over the last few seconds, whoever's work
 * kept the others busy; `Infinity` while unknown (no earlier reading, no kernel figures).
 */
export function idleCoresMeter({
  readStat = () => readFileSync('/proc/stat', 'utf8'),
  cpuCount = cpus().length,
  now = Date.now,
}: { readStat?: () => string; cpuCount?: number; now?: () => number } = {}): () => number {
  const readings: CpuTimes[] = [];
  return () => {
    let latest: CpuTimes | undefined;
    try {
      latest = readCpuTimes(readStat(), now());
    } catch {
      latest = undefined;
    }
    if (!latest) return Infinity;
    readings.push(latest);
    // Keep the latest reading at least the window old as the start of the measure.
    while (readings.length > 2 && latest.at - readings[1].at >= WINDOW_MS) readings.shift();
    const [earliest] = readings;
    const elapsed = latest.total - earliest.total;
    return elapsed > 0 ? (cpuCount * (latest.idle - earliest.idle)) / elapsed : Infinity;
  };
}
