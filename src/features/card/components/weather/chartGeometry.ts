type Point = [number, number];
type Margin = { top: number; left: number; bottom: number; right: number };

/** One point per value over the plot area, the largest value on top. */
export function valueToPoints({
  values,
  width,
  height,
  margin,
}: {
  values: (number | string)[];
  width: number;
  height: number;
  margin: Margin;
}): Point[] {
  const numbers = values.map(Number);
  const plotWidth = width - margin.left - margin.right - 4;
  const plotHeight = height - margin.top - margin.bottom - 10;
  // A single value has no step between months: it stands at the left edge.
  const step = numbers.length > 1 ? plotWidth / (numbers.length - 1) : 0;
  const largest = Math.max(...numbers);
  const smallest = Math.min(...numbers);
  const top = margin.top + margin.bottom;
  return numbers.map((value, index) => {
    const fraction = largest === smallest ? 0 : (largest - value) / (largest - smallest);
    return [margin.left + index * step, top + plotHeight * fraction];
  });
}

/** The point that steers the curve at `current`, along the line between its neighbours. */
function controlPoint(
  current: Point,
  previous: Point | undefined,
  next: Point | undefined,
  reverse = false,
  smoothing = 0,
): Point {
  const before = previous ?? current;
  const after = next ?? current;
  const dx = after[0] - before[0];
  const dy = after[1] - before[1];
  const length = Math.hypot(dx, dy) * smoothing;
  const angle = Math.atan2(dy, dx) + (reverse ? Math.PI : 0);
  return [current[0] + Math.cos(angle) * length, current[1] + Math.sin(angle) * length];
}

const pair = ([x, y]: Point) => `${x},${y}`;

/** An SVG path through the points, smoothed by cubic curves. */
export function getLinePositions(points: Point[], smoothing = 0): string {
  return points
    .map((point, index) => {
      if (index === 0) return `M${point[0]} ${point[1]}`;
      const start = controlPoint(points[index - 1], points[index - 2], point, false, smoothing);
      const end = controlPoint(point, points[index - 1], points[index + 1], true, smoothing);
      return `C ${pair(start)} ${pair(end)} ${pair(point)}`;
    })
    .join('\n');
}
