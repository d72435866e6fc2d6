const SPINNER_BARS = 8;
/** The bars' places round the ring, clockwise from the top. */
export const SPINNER_BAR_INDEXES = Array.from({ length: SPINNER_BARS }, (_, bar) => bar);
export const SPINNER_PERIOD_MS = 1200;

/** Progress points of one turn: 0, 1/8 … 1. */
export const SPINNER_PROGRESS_POINTS = Array.from(
  { length: SPINNER_BARS + 1 },
  (_, point) => point / SPINNER_BARS,
);

/**
 * Opacity of bar `bar` at each progress point: 1 one step after its own, fading by 1/7 a step
 * to 0 at its own point, so the brightest bar moves one place clockwise each step.
 */
export const barOpacities = (bar: number): number[] =>
  SPINNER_PROGRESS_POINTS.map((_, point) => {
    const stepsSinceBrightest = (((point - bar - 1) % SPINNER_BARS) + SPINNER_BARS) % SPINNER_BARS;
    return 1 - stepsSinceBrightest / (SPINNER_BARS - 1);
  });

/** Bar `bar`'s opacities as keyframes of one turn, at the progress points in per cent. */
export const barKeyframes = (bar: number): Record<string, { opacity: number }> =>
  Object.fromEntries(
    barOpacities(bar).map((opacity, point) => [
      `${(SPINNER_PROGRESS_POINTS[point] * 100).toFixed(1)}%`,
      { opacity },
    ]),
  );
