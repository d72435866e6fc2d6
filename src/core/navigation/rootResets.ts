import { navigationRef } from './navigationRef';
import type { RootRouteName } from './types';

function resetRoot(names: RootRouteName[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) });
}

/** Leaves the user on the update screen alone. */
export const resetToUpdateScreen = () => resetRoot(['UpdateScreen']);

/** The tabs alone, or with one screen on top. */
export const resetToMainTab = (onTop?: RootRouteName) =>
  resetRoot(onTop ? ['MainTab', onTop] : ['MainTab']);

/** The orders list of the orders tab alone: any open order or other screen goes. */
export function resetToOrdersList(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: 'MainTab',
        state: {
          routes: [
            { name: 'ZamowieniaBottomStack', state: { routes: [{ name: 'ZamowieniaList' }] } },
          ],
        },
      },
    ],
  });
}
