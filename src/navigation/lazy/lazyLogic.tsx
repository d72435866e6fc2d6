import { useEffect, useState, type ComponentType } from 'react';

import { whenStartSettled } from './afterStart';
import { lazyModule, type LazyModule } from './lazyModule';

/** Wait before a module that failed to load is asked for again. */
export const LAZY_LOGIC_RETRY_MS = 10_000;

type LogicModule<Name extends string> = Record<Name, ComponentType>;

/** Asks for a load at once. */
const now = (run: () => void) => run();

/**
 * A component that draws nothing of its own until asked (logic, or the host of sheets), from a
 * module in a script of its own on the web: it mounts once the module has arrived, at once when
 * it is already in. The load is asked for when `due` runs it; a module that cannot load is asked
 * for again 10 s later, until it arrives.
 */
function logicFrom<Name extends string>(
  module: LazyModule<LogicModule<Name>>,
  name: Name,
  due: (run: () => void) => void,
): ComponentType {
  function LazyLogic() {
    const [Logic, setLogic] = useState<ComponentType | undefined>(() => module.loaded()?.[name]);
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
    return Logic ? <Logic /> : null;
  }
  LazyLogic.displayName = `Lazy(${name})`;
  return LazyLogic;
}

/** Logic from a module asked for as the component mounts. */
export const lazyLogic = <Name extends string>(
  module: LazyModule<LogicModule<Name>>,
  name: Name,
): ComponentType => logicFrom(module, name, now);

/**
 * Logic the first screen does not need: its module is asked for at the first idle moment after
 * the start has settled.
 */
export const idleLogic = <Name extends string>(
  load: () => Promise<LogicModule<Name>>,
  name: Name,
): ComponentType => logicFrom(lazyModule(load), name, whenStartSettled);
