import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { FullScreenLoader } from '@/components/loaders';

import { ScriptLoadBoundary, ScriptLoadError } from './ScriptLoadBoundary';

type ScreenModule<Name extends string, Props extends object> = Record<Name, ComponentType<Props>>;

type LazyScreenOptions = {
  /** Drawn while the script arrives; the kit's full-screen loader unless given. */
  fallback?: ReactNode;
};

/**
 * A screen whose module loads when the screen is first drawn: the web build puts the module in
 * a script of its own, phones keep it in their one bundle. The kit's loader shows while the
 * script arrives; a script that cannot load shows the error state with a retry, which asks for
 * it again. Screens taken from one module share its script.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<ScreenModule<Name, Props>>,
  name: Name,
  { fallback = <FullScreenLoader bg="white" testID="LazyScreen:Loader" /> }: LazyScreenOptions = {},
): ComponentType<Props> {
  const lazyComponent = (): ComponentType<Props> =>
    lazy(async () => {
      const loaded = await load().catch((cause: unknown) => {
        throw new ScriptLoadError(`The module of ${name} did not load`, { cause });
      });
      const screen: ComponentType<Props> = loaded[name];
      return { default: screen };
    });
  // Shared by every opening: once loaded, the screen draws at once.
  let latest = lazyComponent();
  const reload = () => {
    latest = lazyComponent();
    return latest;
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => latest);
    return (
      <ScriptLoadBoundary onRetry={() => setScreen(reload())}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ScriptLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
