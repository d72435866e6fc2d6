/** A module fetched on first use, in a script of its own on the web. */
export type LazyModule<Module> = {
  /** Loads the module: one load at a time; a failed one is forgotten, so the next asks again. */
  load: () => Promise<Module>;
  /** The module once it has arrived, else nothing. */
  loaded: () => Module | undefined;
};

export function lazyModule<Module>(importModule: () => Promise<Module>): LazyModule<Module> {
  let arrived: Module | undefined;
  let pendingLoad: Promise<Module> | undefined;
  return {
    load: () => {
      pendingLoad ??= importModule().then(
        (module) => (arrived = module),
        (cause: unknown) => {
          pendingLoad = undefined;
          throw cause;
        },
      );
      return pendingLoad;
    },
    loaded: () => arrived,
  };
}
