import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { loadLaterTexts } from '@/core/i18n/laterTexts';
import { FullScreenLoader } from '@/kit/loaders/placements';

import { ScriptLoadBoundary, ScriptLoadError } from './ScriptLoadBoundary';

type ScreenModule<Name extends string, Props extends object> = Record<Name, ComponentType<Props>>;

type LazyScreenOptions = {
  /** Drawn while the script arrives; the kit's full-screen loader unless given. */
  fallback?: ReactNode;
  /** Whether the screen waits for the texts of the screens outside the start; yes unless told. */
  laterTexts?: boolean;
};

/** A lazily loaded screen that can also be fetched ahead of its first opening. */
export type LazyScreenComponent<Props extends object> = ComponentType<Props> & {
  /** Loads the screen's module now; a failure is left for the screen's own opening to show. */
  preload: () => Promise<void>;
};

/**
 * A screen whose module loads when the screen is first drawn: the web build puts the module in
 * a script of its own, phones keep it in their one bundle. The kit's loader shows while the
 * script arrives; a script that cannot load shows the error state with a retry, which asks for
 * it again. Screens taken from one module share its script. The texts of the screens outside the
 * start arrive with the first of them, so no screen draws before its texts; a screen of start
 * texts only leaves them out.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<ScreenModule<Name, Props>>,
  name: Name,
  {
    fallback = <FullScreenLoader bg="white" testID="LazyScreen:Loader" />,
    laterTexts = true,
  }: LazyScreenOptions = {},
): LazyScreenComponent<Props> {
  // Set once the module has arrived: later openings draw the screen at once, with no fallback.
  let loadedScreen: ComponentType<Props> | undefined;
  // One load at a time; a failed one is forgotten, so the next opening asks again.
  let pendingLoad: Promise<ComponentType<Props>> | undefined;
  const loadScreen = () => {
    pendingLoad ??= Promise.all([load(), laterTexts && loadLaterTexts()]).then(
      ([loaded]) => (loadedScreen = loaded[name]),
      (cause: unknown) => {
        pendingLoad = undefined;
        throw new ScriptLoadError(`The module of ${name} did not load`, { cause });
      },
    );
    return pendingLoad;
  };
  /**
   * Draws the loader until the module is in, then the screen; a module that fails to load throws
   * to the boundary. No Suspense: React holds a suspended screen back for 300 ms after any
   * fallback showed, and a tab's first opening would wait out that hold.
   */
  function LoadedScreen({ screenProps }: { screenProps: Props }) {
    const [loaded, setLoaded] = useState<{ Screen?: ComponentType<Props>; failure?: unknown }>(
      () => ({ Screen: loadedScreen }),
    );
    useEffect(() => {
      if (loaded.Screen) return undefined;
      let live = true;
      loadScreen().then(
        (Screen) => live && setLoaded({ Screen }),
        (failure: unknown) => live && setLoaded({ failure }),
      );
      return () => {
        live = false;
      };
    }, [loaded.Screen]);
    if (loaded.failure !== undefined) throw loaded.failure;
    return loaded.Screen ? <loaded.Screen {...screenProps} /> : fallback;
  }

  function LazyScreen(props: Props) {
    // A retry draws the screen anew, which asks for the module again.
    const [attempt, setAttempt] = useState(0);
    return (
      <ScriptLoadBoundary onRetry={() => setAttempt((count) => count + 1)}>
        <LoadedScreen key={attempt} screenProps={props} />
      </ScriptLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () =>
    loadScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
