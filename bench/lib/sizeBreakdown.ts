import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { sizeGroup } from './sizeGroups';
import { type SourceMap, sourceSpans } from './sourceMapSpans';
import { startScripts } from './startScripts';

/** One row of the breakdown: bytes of the start scripts that came from one package or folder. */
export type SizeRow = {
  group: string;
  bytes: number;
  /** Its share of the scripts' real gzip size, in bytes. */
  gzipBytes: number;
  modules: number;
};

export type SizeBreakdown = { gzipBytes: number; rows: SizeRow[] };

export type ScriptWithMap = { script: string; map: SourceMap };

/**
 * Gzip bytes of the scripts per group. Gzip sizes do not add up module by module, so each group's
 * code is compressed on its own, and the scripts' real gzip size is shared out in those proportions.
 */
export function sizeBreakdown(scripts: readonly ScriptWithMap[]): SizeBreakdown {
  const groups = new Map<string, { code: string[]; sources: Set<string> }>();
  for (const { script, map } of scripts) {
    for (const { source, code } of sourceSpans(script, map)) {
      const name = sizeGroup(source);
      const group = groups.get(name) ?? { code: [], sources: new Set() };
      group.code.push(code);
      if (source !== null) group.sources.add(source);
      groups.set(name, group);
    }
  }
  const gzipBytes = scripts.reduce((total, { script }) => total + gzipSync(script).length, 0);
  const measured = Array.from(groups, ([group, { code, sources }]) => {
    const text = code.join('');
    return {
      group,
      bytes: Buffer.byteLength(text),
      alone: gzipSync(text).length,
      modules: sources.size,
    };
  });
  const aloneTotal = measured.reduce((total, row) => total + row.alone, 0);
  const rows = measured
    .map(({ alone, ...row }) => ({ ...row, gzipBytes: (gzipBytes * alone) / aloneTotal }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { gzipBytes, rows };
}

/** The start page's scripts of a web export with the source maps written beside them. */
export function startScriptsWithMaps(distDir: string): ScriptWithMap[] {
  return startScripts(distDir).map((path) => {
    const mapPath = join(distDir, `${path}.map`);
    if (!existsSync(mapPath)) {
      throw new Error(`No source map beside ${path}: export with --source-maps`);
    }
    return {
      script: readFileSync(join(distDir, path), 'utf8'),
      map: JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap,
    };
  });
}
