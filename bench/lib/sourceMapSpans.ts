/** The parts of a source map the breakdown reads. */
export type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VLQ_CONTINUES = 32;

/** The numbers of one mapping segment, each a base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map mapping: "${segment}"`);
    value += (digit & (VLQ_CONTINUES - 1)) << shift;
    if (digit & VLQ_CONTINUES) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Where a generated segment starts (line and column of the script) and its source, if mapped. */
type Segment = { line: number; column: number; source: number | null };

function segments({ mappings }: SourceMap): Segment[] {
  const found: Segment[] = [];
  let source = 0;
  mappings.split(';').forEach((lineMappings, line) => {
    let column = 0;
    for (const text of lineMappings.split(',')) {
      if (text === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(text);
      column += columnDelta;
      if (sourceDelta === undefined) {
        found.push({ line, column, source: null });
        continue;
      }
      source += sourceDelta;
      found.push({ line, column, source });
    }
  });
  return found;
}

/** A stretch of generated code and the source file it came from (null: no source). */
export type SourceSpan = { source: string | null; code: string };

/** Where each module of a bundle starts: `__d(function(…){…},id,deps);` at a line start. */
const MODULE_START = /\n(?=__d\()/g;

function moduleStarts(script: string): number[] {
  return [0, ...Array.from(script.matchAll(MODULE_START), (match) => match.index + 1)];
}

/** The source that owns most code of the pieces, or undefined when none has a source. */
function mainSource(pieces: readonly { source: number | null; length: number }[]) {
  const lengths = new Map<number, number>();
  for (const { source, length } of pieces) {
    if (source !== null) lengths.set(source, (lengths.get(source) ?? 0) + length);
  }
  return Array.from(lengths).sort((a, b) => b[1] - a[1])[0]?.[0];
}

/**
 * Cuts a script into the stretches its source map gives each source. A segment owns the code up
 * to the next one; code no segment names (module wrappers) goes to the module's main source. A
 * module of no mapped code (a JSON file) is the source listed after the module before it, as
 * bundle maps list their sources in module order.
 */
export function sourceSpans(script: string, map: SourceMap): SourceSpan[] {
  const lineStarts = [0, ...Array.from(script.matchAll(/\n/g), (match) => match.index + 1)];
  const offsets = segments(map)
    .filter(({ line }) => line < lineStarts.length)
    .map(({ line, column, source }) => ({ at: lineStarts[line] + column, source }));
  const spans: SourceSpan[] = [];
  const add = (source: number | null | undefined, code: string) => {
    const name = source === null || source === undefined ? null : (map.sources[source] ?? null);
    const last = spans.at(-1);
    if (last && last.source === name) last.code += code;
    else if (code !== '') spans.push({ source: name, code });
  };
  const starts = moduleStarts(script);
  let next = 0;
  let lastSource = -1;
  starts.forEach((from, index) => {
    const to = starts[index + 1] ?? script.length;
    while (next < offsets.length && offsets[next].at <= from) next++;
    const cuts = [{ at: from, source: offsets[next - 1]?.source ?? null }];
    for (; next < offsets.length && offsets[next].at < to; next++) cuts.push(offsets[next]);
    const pieces = cuts.map(({ at, source }, cut) => ({
      source,
      code: script.slice(at, cuts[cut + 1]?.at ?? to),
    }));
    const owner =
      mainSource(pieces.map(({ source, code }) => ({ source, length: code.length }))) ??
      (lastSource + 1 < map.sources.length ? lastSource + 1 : undefined);
    if (owner !== undefined) lastSource = Math.max(lastSource, owner);
    for (const { source, code } of pieces) add(source ?? owner, code);
  });
  return spans;
}
