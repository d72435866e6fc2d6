// Load run of the holiday search against the stand-in, not part of `npm test`:
// `npm run load:search -- [requests] [clients]` (10000 searches from 50 clients at once by default).
// Starts the stand-in as its own process and prints searches per second, latency percentiles and
// the stand-in's resident memory before and after the run.
import { readFileSync } from 'node:fs';

import { standinProcess } from '../src/testing/standinProcess';

const REQUESTS = Number(process.argv[2] ?? 10_000);
const CLIENTS = Number(process.argv[3] ?? 50);
const WARM_UP = 2000;
const TARGET = { perSecond: 500, p99Ms: 100, memoryGrowthMb: 10 };

const adult = `${new Date().getFullYear() - 35}-05-01`;
const child = `${new Date().getFullYear() - 8}-09-01`;

/** A mix of what travellers search: pages, sorts, destinations, families. */
const BODIES = [
  { Sortowanie: 'cena-asc', Strona: 1, Atrybuty: {} },
  { Sortowanie: 'cena-asc', Strona: 2, Atrybuty: { Lokalizacje_HoteloProdukt: ['grecja'] } },
  { Sortowanie: 'termin-asc', Strona: 1, Atrybuty: { Wyzywienia: ['all-inclusive'] } },
  { Sortowanie: 'ocena-desc', Strona: 3, Atrybuty: { Cena: ['avg', '*-4000'] } },
  { Sortowanie: 'polecane', Strona: 1, Atrybuty: { DlugoscPobytu: ['8-11'] }, family: true },
].map(({ Atrybuty, family, ...rest }) =>
  JSON.stringify({
    Atrybuty: { Miasta: [], Cena: ['avg'], TypTransportu: ['AIR', 'dreamliner'], ...Atrybuty },
    DatyUrodzenia: family ? [adult, adult, child] : [adult, adult],
    LiczbaPokoi: 1,
    CzyWeekendowka: false,
    Limit: 10,
    ...rest,
  }),
);

/** Sends `count` searches from `clients` clients at once; answers each one's time in ms. */
async function load(url: string, count: number, clients: number): Promise<number[]> {
  const times: number[] = [];
  let sent = 0;
  const client = async () => {
    while (sent < count) {
      const body = BODIES[sent++ % BODIES.length];
      const started = performance.now();
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      await response.text();
      if (response.status !== 200) throw new Error(`The search answered ${response.status}`);
      times.push(performance.now() - started);
    }
  };
  await Promise.all(Array.from({ length: clients }, client));
  return times;
}

/** The resident memory of a process in MB, as Linux reports it. */
function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/^VmRSS:\s+(\d+) kB$/m.exec(status)?.[1] ?? NaN) / 1024;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

async function main() {
  const standin = standinProcess();
  await standin.start();
  const url = `${standin.origin}/svc/wyszukiwarka/wyszukaj`;
  try {
    await load(url, WARM_UP, CLIENTS);
    const memoryBefore = residentMb(standin.pid);
    const started = performance.now();
    const times = (await load(url, REQUESTS, CLIENTS)).sort((a, b) => a - b);
    const seconds = (performance.now() - started) / 1000;
    const memoryAfter = residentMb(standin.pid);
    const perSecond = REQUESTS / seconds;
    const p99 = percentile(times, 0.99);
    const growth = memoryAfter - memoryBefore;
    console.log(`${REQUESTS} searches, ${CLIENTS} clients at once, ${seconds.toFixed(1)} s`);
    console.log(`searches per second: ${perSecond.toFixed(0)}`);
    console.log(
      `latency ms: p50 ${percentile(times, 0.5).toFixed(1)}, p99 ${p99.toFixed(1)}, max ${times[times.length - 1].toFixed(1)}`,
    );
    console.log(
      `stand-in memory MB: ${memoryBefore.toFixed(1)} before, ${memoryAfter.toFixed(1)} after (${growth >= 0 ? '+' : ''}${growth.toFixed(1)})`,
    );
    const met =
      perSecond >= TARGET.perSecond && p99 < TARGET.p99Ms && growth < TARGET.memoryGrowthMb;
    console.log(met ? 'targets met' : 'targets missed');
    process.exitCode = met ? 0 : 1;
  } finally {
    standin.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
