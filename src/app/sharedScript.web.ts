import type { deferSharedScript as DeferSharedScript } from './sharedScript';

/** Written into the start page by the export step (`scripts/lib/deferSharedScript.ts`). */
const SHARED_SCRIPT_META = 'meta[name="kalvero-shared-script"]';
/** The bundler runtime's loader of lazily loaded scripts, set before the app's modules run. */
const LOADER = '__loadBundleAsync';
/** The longest wait for an idle moment after the page has loaded. */
const IDLE_TIMEOUT_MS = 3000;

type ScriptLoader = (path: string) => Promise<void>;
type WithScriptLoader = { [LOADER]?: ScriptLoader };

function whenPageIdle(run: () => void) {
  const onIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(run, 0);
  if (document.readyState === 'complete') onIdle();
  else window.addEventListener('load', onIdle, { once: true });
}

export const deferSharedScript: typeof DeferSharedScript = () => {
  const sharedScript = document.querySelector<HTMLMetaElement>(SHARED_SCRIPT_META)?.content;
  const runtime = globalThis as WithScriptLoader;
  const load = runtime[LOADER];
  if (!sharedScript || !load) return;
  // The loader keeps each loaded script and forgets a failed one, so a retry asks for it again.
  runtime[LOADER] = (path) => Promise.all([load(sharedScript), load(path)]).then(() => undefined);
  whenPageIdle(() => void load(sharedScript).catch(() => undefined));
};
