import { lazyModule } from '@/core/utils/lazyModule';

/** The first screen's script (`homeScript`), shared by the holiday home and the app's shell. */
export const homeScript = lazyModule(() => import('./homeScript'));
