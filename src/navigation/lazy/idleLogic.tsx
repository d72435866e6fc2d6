import { useEffect, useState, type ComponentType } from 'react';

import { whenPageIdle } from '@/platform/pageIdle';

/** Wait before a module that failed to load is asked for again. */
export const IDLE_LOGIC_RETRY_MS = 10_000;

type LogicModule<Name extends string> = Record<Name, ComponentType>;

/**
 * A logic component (it draws nothing) that the first screen does not need: its module loads once
 * the page is idle after the start, in a script of its own on the web, and the component mounts
 * then. A module that cannot load is asked for again 10 s later, until it arrives.
 */
export function idleLogic<Name extends string>(
  load: () => Promise<LogicModule<Name>>,
  name: Name,
): ComponentType {
  let loadedLogic: ComponentType | undefined;

  function IdleLogic() {
    const [Logic, setLogic] = useState(() => loadedLogic);
    useEffect(() => {
      if (Logic) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const loadWhenIdle = () =>
        whenPageIdle(() => {
          if (!live) return;
          load().then(
            (loaded) => {
              loadedLogic = loaded[name];
              if (live) setLogic(() => loadedLogic);
            },
            () => {
              if (live) retry = setTimeout(loadWhenIdle, IDLE_LOGIC_RETRY_MS);
            },
          );
        });
      loadWhenIdle();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Logic]);
    return Logic ? <Logic /> : null;
  }
  IdleLogic.displayName = `Idle(${name})`;
  return IdleLogic;
}
