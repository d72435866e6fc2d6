import { lazyModule } from '@/core/utils/lazyModule';

import { afterPressedLoads } from './pressedFirst';

/**
 * The first screen's script (`homeScript`), shared by the holiday home and the app's shell; it
 * is asked for after the frame that shows the tab bar and after the scripts of a tab pressed
 * meanwhile, which it would otherwise keep waiting while it runs.
 */
export const homeScript = lazyModule(() => afterPressedLoads().then(() => import('./homeScript')));
