import { whenStartSettled } from '@/core/navigation/afterStart';
import { lazyModule } from '@/core/utils/lazyModule';
import { lazyLogic, type LogicModule } from '@/kit/lazy/lazyLogic';

/**
 * Logic the first screen does not need: its module is asked for at the first idle moment after
 * the start has settled.
 */
export const idleLogic = <Name extends string, Props extends object = object>(
  load: () => Promise<LogicModule<Name, NoInfer<Props>>>,
  name: Name,
) => lazyLogic<Name, Props>(lazyModule(load), name, whenStartSettled);
