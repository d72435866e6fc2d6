import { whenPageIdle } from '@/platform/pageIdle';

import type { deferSharedScript as DeferSharedScript } from './sharedScript';

/** Written into the start page by the export step (`scripts/lib/deferSharedScript.ts`). */
const SHARED_SCRIPT_META = 'meta[name="kalvero-shared-script"]';
/** The bundler runtime's loader of lazily loaded scripts, set before the app's modules run. */
const LOADER = '__loadBundleAsync';

type ScriptLoader = (path: string) => Promise<void>;
type WithScriptLoader = { [LOADER]?: ScriptLoader };

export const deferSharedScript: typeof DeferSharedScript = () => {
  const sharedScript = document.querySelector<HTMLMetaElement>(SHARED_SCRIPT_META)?.content;
  const runtime = globalThis as WithScriptLoader;
  const load = runtime[LOADER];
  if (!sharedScript || !load) return;
  // The loader keeps each loaded script and forgets a failed one, so a retry asks for it again.
  // A script is asked for only once the shared one is in: the runtime first requires a module of
  // a script already there, and a module that ran without the shared modules keeps that failure.
  runtime[LOADER] = (path) => load(sharedScript).then(() => load(path));
  whenPageIdle(() => void load(sharedScript).catch(() => undefined));
};
