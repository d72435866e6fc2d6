import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the export puts the web scripts. */
export const SCRIPTS_DIR = '_expo/static/js/web';
/** Where each module of a script starts: `__d(function(…){…},id,deps);` at a line start. */
const MODULE_START = /\n(?=__d\()/;
/** A module's end: its id and deps, a list or a map with the lazy paths, before the run calls. */
const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);(?:\n__r\(\d+\);)*(?:\n\/\/#.*)*\n?$/;
/** Where a module body loads a dependency lazily: `(d[3],d.paths)`. */
const LAZY_LOAD = /\(d\[(\d+)\],d\.paths\)/g;

export type ScriptModule = {
  id: number;
  /** The modules it requires as it runs. */
  dependencies: number[];
  /** The modules it loads lazily, and the scripts of those that have one. */
  lazyTargets: number[];
  lazyPaths: Record<string, string>;
  /** Its definition, `__d(…);`. */
  definition: string;
};

type Dependencies = number[] | (Record<string, number> & { paths?: Record<string, string> });

/** The modules a script of the web export defines, in their order. */
export function scriptModules(script: string): ScriptModule[] {
  return script.split(MODULE_START).flatMap((module) => {
    const match = MODULE_END.exec(module);
    if (!match) return [];
    const deps = JSON.parse(match[2]) as Dependencies;
    const lazyPaths = Array.isArray(deps) ? {} : (deps.paths ?? {});
    const dependencyAt = (index: string) =>
      Array.isArray(deps) ? deps[Number(index)] : deps[index];
    const lazyTargets = Array.from(module.matchAll(LAZY_LOAD), (load) => dependencyAt(load[1]));
    const dependencies = Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([key, id]) => (key === 'paths' ? [] : [id as number]));
    const definition = module.slice(0, match.index + match[0].indexOf(');') + 2);
    return [{ id: Number(match[1]), dependencies, lazyTargets, lazyPaths, definition }];
  });
}

/** The modules of one script of the export, by its file name. */
export const modulesOfScript = (distDir: string, name: string) =>
  scriptModules(readFileSync(join(distDir, SCRIPTS_DIR, name), 'utf8'));
