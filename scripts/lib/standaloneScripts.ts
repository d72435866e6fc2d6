import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { modulesOfScript, SCRIPTS_DIR, type ScriptModule } from './scriptModules';

/** Trailing comment lines of a script (its source map's address), kept last. */
const TRAILING_COMMENTS = /(?:\n\/\/#[^\n]*)*\n?$/;

/**
 * The shared script's modules that a script runs, at any depth, and neither it nor the start
 * page defines; the modules it loads lazily bring their own scripts.
 */
function sharedModulesRunBy(
  script: ScriptModule[],
  shared: ReadonlyMap<number, ScriptModule>,
  defined: ReadonlySet<number>,
): ScriptModule[] {
  const needed = new Map<number, ScriptModule>();
  const visit = ({ dependencies, lazyTargets }: ScriptModule) => {
    for (const id of dependencies) {
      if (defined.has(id) || needed.has(id) || lazyTargets.includes(id)) continue;
      const module = shared.get(id);
      if (!module) throw new Error(`Module ${id} is in no script the start or the shared one has`);
      needed.set(id, module);
      visit(module);
    }
  };
  script.forEach(visit);
  return [...needed.values()];
}

/**
 * Writes into a lazily loaded script a copy of every module of the shared script it runs, so it
 * loads without the shared script; the runtime keeps the first definition of a module, so the
 * shared script's own copies then change nothing.
 */
export function makeStandalone(
  distDir: string,
  {
    script,
    sharedScript,
    startScripts,
  }: { script: string; sharedScript: string; startScripts: string[] },
) {
  const own = modulesOfScript(distDir, script);
  const shared = new Map(
    modulesOfScript(distDir, sharedScript).map((module) => [module.id, module]),
  );
  const defined = new Set(
    [...startScripts.flatMap((name) => modulesOfScript(distDir, name)), ...own].map(({ id }) => id),
  );
  const copies = sharedModulesRunBy(own, shared, defined).map(({ definition }) => definition);
  if (copies.length === 0) return;
  const path = join(distDir, SCRIPTS_DIR, script);
  const text = readFileSync(path, 'utf8');
  const end = TRAILING_COMMENTS.exec(text)?.index ?? text.length;
  writeFileSync(path, `${text.slice(0, end)}\n${copies.join('\n')}${text.slice(end)}`);
}
