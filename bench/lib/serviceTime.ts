import type { Page } from 'playwright-core';

export type Interval = { start: number; end: number };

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

/** Where a wait after a press went, in ms: each phase follows the one before, all add up. */
export type WaitPhases = {
  totalMs: number;
  /** Until the scripts asked for after the press had arrived. */
  scriptsMs: number;
  /** After that, the time the page waited for the stand-in. */
  serviceMs: number;
  /** The rest: running and rendering, up to the frame in which the target showed. */
  renderMs: number;
};

/**
 * Splits the wait from `pressedAt` to `shownAt` (epoch ms): the scripts' arrival first (at most
 * the whole wait), then the stand-in's answers awaited after it, then the rest.
 */
export function waitPhases({
  pressedAt,
  shownAt,
  scriptsArrivedAt,
  serviceWaits,
}: {
  pressedAt: number;
  shownAt: number;
  /** When the last script asked for after the press arrived; the press itself when none was. */
  scriptsArrivedAt: number;
  serviceWaits: readonly Interval[];
}): WaitPhases {
  const totalMs = shownAt - pressedAt;
  const scriptsEnd = Math.min(Math.max(scriptsArrivedAt, pressedAt), shownAt);
  const scriptsMs = scriptsEnd - pressedAt;
  const serviceMs = waitedWithin(serviceWaits, { start: scriptsEnd, end: shownAt });
  return { totalMs, scriptsMs, serviceMs, renderMs: totalMs - scriptsMs - serviceMs };
}
