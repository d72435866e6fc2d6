import type { Page } from 'playwright-core';

type Interval = { start: number; end: number };

/** Records, from now on, when the page waited for the stand-in's services (epoch ms). */
export function recordServiceWaits(page: Page): Interval[] {
  const waits: Interval[] = [];
  page.on('requestfinished', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/svc/')) return;
    const { startTime, requestStart, responseEnd } = request.timing();
    if (requestStart < 0 || responseEnd < 0) return;
    waits.push({ start: startTime + requestStart, end: startTime + responseEnd });
  });
  return waits;
}

/** How long, within `window`, at least one service answer was awaited (overlaps count once). */
export function waitedWithin(waits: readonly Interval[], window: Interval): number {
  const clipped = waits
    .map(({ start, end }) => ({
      start: Math.max(start, window.start),
      end: Math.min(end, window.end),
    }))
    .filter(({ start, end }) => end > start)
    .sort((a, b) => a.start - b.start);
  let total = 0;
  let reached = -Infinity;
  for (const { start, end } of clipped) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return total;
}
