import { whenStartSettled } from '@/core/navigation/afterStart';

import type { deferSharedScript as DeferSharedScript } from './sharedScript';

/** Written into the start page by the export step (`scripts/lib/deferSharedScript.ts`). */
const SHARED_SCRIPT_META = 'meta[name="kalvero-shared-script"]';
/** The scripts that carry their own copy of the shared modules they run, space-separated. */
const STANDALONE_SCRIPTS_META = 'meta[name="kalvero-standalone-scripts"]';
/** The bundler runtime's loader of lazily loaded scripts, set before the app's modules run. */
const LOADER = '__loadBundleAsync';

type ScriptLoader = (path: string) => Promise<void>;
type WithScriptLoader = { [LOADER]?: ScriptLoader };

const metaContent = (selector: string) =>
  document.querySelector<HTMLMetaElement>(selector)?.content;

export const deferSharedScript: typeof DeferSharedScript = () => {
  const sharedScript = metaContent(SHARED_SCRIPT_META);
  const runtime = globalThis as WithScriptLoader;
  const load = runtime[LOADER];
  if (!sharedScript || !load) return;
  const standalone = new Set(metaContent(STANDALONE_SCRIPTS_META)?.split(' '));
  // The loader keeps each loaded script and forgets a failed one, so a retry asks for it again.
  // A script is asked for only once the shared one is in: the runtime first requires a module of
  // a script already there, and a module that ran without the shared modules keeps that failure.
  // A standalone script needs none of them and loads at once.
  runtime[LOADER] = (path) =>
    standalone.has(path) ? load(path) : load(sharedScript).then(() => load(path));
  whenStartSettled(() => void load(sharedScript).catch(() => undefined));
};
