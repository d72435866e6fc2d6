import { useEffect, useState, type ComponentType } from 'react';

import type { LazyModule } from '@/core/utils/lazyModule';

/** Wait before a module that failed to load is asked for again. */
export const LAZY_LOGIC_RETRY_MS = 10_000;

export type LogicModule<Name extends string, Props extends object> = Record<
  Name,
  ComponentType<Props>
>;

/** When a load is asked for: `run` asks for it. */
type LoadDue = (run: () => void) => void;

/** Asks for a load at once. */
const now = (run: () => void) => run();

/**
 * A component that draws nothing of its own until asked (logic, the host of sheets, a dialog),
 * from a module in a script of its own on the web: it mounts with the props it was given once the
 * module has arrived, at once when it is already in. The load is asked for when `due` runs it, as
 * the component mounts unless told; a module that cannot load is asked for again 10 s later,
 * until it arrives. A component with props names their type beside its name: they are checked
 * against the module's component, not taken from it.
 */
export function lazyLogic<Name extends string, Props extends object = object>(
  module: LazyModule<LogicModule<Name, NoInfer<Props>>>,
  name: Name,
  due: LoadDue = now,
): ComponentType<Props> {
  function LazyLogic(props: Props) {
    const [Logic, setLogic] = useState<ComponentType<Props> | undefined>(
      () => module.loaded()?.[name],
    );
    useEffect(() => {
      if (Logic) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const loadWhenDue = () =>
        due(() => {
          if (!live) return;
          module.load().then(
            (loaded) => {
              if (live) setLogic(() => loaded[name]);
            },
            () => {
              if (live) retry = setTimeout(loadWhenDue, LAZY_LOGIC_RETRY_MS);
            },
          );
        });
      loadWhenDue();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Logic]);
    return Logic ? <Logic {...props} /> : null;
  }
  LazyLogic.displayName = `Lazy(${name})`;
  return LazyLogic;
}
