import { useEffect, useState, type ComponentType } from 'react';

import { lazyModule, type LazyModule } from '@/core/utils/lazyModule';

import { whenStartSettled } from './afterStart';

/** Wait before a module that failed to load is asked for again. */
export const LAZY_LOGIC_RETRY_MS = 10_000;

type LogicModule<Name extends string, Props extends object> = Record<Name, ComponentType<Props>>;

/** Asks for a load at once. */
const now = (run: () => void) => run();

/**
 * A component that draws nothing of its own until asked (logic, the host of sheets, a dialog),
 * from a module in a script of its own on the web: it mounts with the props it was given once the
 * module has arrived, at once when it is already in. The load is asked for when `due` runs it; a
 * module that cannot load is asked for again 10 s later, until it arrives.
 */
function logicFrom<Name extends string, Props extends object>(
  module: LazyModule<LogicModule<Name, Props>>,
  name: Name,
  due: (run: () => void) => void,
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

/**
 * Logic from a module asked for as the component mounts. A component with props names their type
 * beside its name: they are checked against the module's component, not taken from it.
 */
export const lazyLogic = <Name extends string, Props extends object = object>(
  module: LazyModule<LogicModule<Name, NoInfer<Props>>>,
  name: Name,
): ComponentType<Props> => logicFrom(module, name, now);

/**
 * Logic the first screen does not need: its module is asked for at the first idle moment after
 * the start has settled.
 */
export const idleLogic = <Name extends string, Props extends object = object>(
  load: () => Promise<LogicModule<Name, NoInfer<Props>>>,
  name: Name,
): ComponentType<Props> => logicFrom(lazyModule(load), name, whenStartSettled);
