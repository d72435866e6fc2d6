import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Names the shared script for the app, which loads it with the first lazily loaded script. */
const SHARED_SCRIPT_META = 'kalvero-shared-script';

const SCRIPTS_DIR = '_expo/static/js/web';
/** The bundler's script of the modules that several lazily loaded scripts share. */
const SHARED_SCRIPT_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[\da-f]+\.js)" defer><\/script>/;
/** Where each module of a script starts: `__d(function(…){…},id,deps);` at a line start. */
const MODULE_START = /\n(?=__d\()/;
/** A module's end: its id and deps, a list or a map with the lazy paths, before the run calls. */
const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);(?:\n__r\(\d+\);)*(?:\n\/\/#.*)*\n?$/;
/** Where a module body loads a dependency lazily: `(d[3],d.paths)`. */
const LAZY_LOAD = /\(d\[(\d+)\],d\.paths\)/g;

type ScriptModule = { id: number; lazyTargets: number[]; lazyPaths: Record<string, string> };

function scriptModules(script: string): ScriptModule[] {
  return script.split(MODULE_START).flatMap((module) => {
    const match = MODULE_END.exec(module);
    if (!match) return [];
    const parsed: unknown = JSON.parse(match[2]);
    const deps = parsed as number[] | (Record<string, number> & { paths?: Record<string, string> });
    const lazyPaths = Array.isArray(deps) ? {} : (deps.paths ?? {});
    const dependencyAt = (index: string) =>
      Array.isArray(deps) ? deps[Number(index)] : deps[index];
    const lazyTargets = Array.from(module.matchAll(LAZY_LOAD), (load) => dependencyAt(load[1]));
    return [{ id: Number(match[1]), lazyTargets, lazyPaths }];
  });
}

/**
 * Modules of the shared script that some script loads lazily without a script of their own: the
 * runtime expects them already defined, so the shared script must then load with the page.
 */
function sharedModulesLoadedLazily(distDir: string, sharedScript: string): number[] {
  const folder = join(distDir, SCRIPTS_DIR);
  const read = (name: string) => scriptModules(readFileSync(join(folder, name), 'utf8'));
  const shared = new Set(read(sharedScript).map((line) => line.id));
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  return scripts
    .flatMap(read)
    .flatMap(({ lazyTargets, lazyPaths }) =>
      lazyTargets.filter((target) => lazyPaths[target] === undefined && shared.has(target)),
    );
}

/**
 * Takes the bundler's shared script out of the start page of a web export: the start loads only
 * what it runs, and the app fetches the shared script beside the first lazily loaded one (or once
 * the page is idle), named by a meta tag. Answers whether the start page changed.
 */
export function deferSharedScript(distDir: string): boolean {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = SHARED_SCRIPT_TAG.exec(page);
  if (!tag) return false;
  const sharedScript = tag[1].slice(tag[1].lastIndexOf('/') + 1);
  const stranded = sharedModulesLoadedLazily(distDir, sharedScript);
  if (stranded.length > 0) {
    console.warn(
      `The shared script stays on the start page: modules ${stranded.join(', ')} load lazily from it.`,
    );
    return false;
  }
  const meta = `<meta name="${SHARED_SCRIPT_META}" content="${tag[1]}" />`;
  writeFileSync(pagePath, page.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return true;
}
