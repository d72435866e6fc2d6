import { lazyScreen } from '../lazy/lazyScreen';
import { usePreloadAhead } from '../lazy/usePreloadAhead';

/** One booked trip: the order stack with its first screen, in a script of its own on the web. */
export const ZamowienieStackScreen = lazyScreen(
  () => import('./ZamowienieStack'),
  'ZamowienieStack',
);

/**
 * Fetches the order stack's script as soon as a signed-in traveller's orders list opens, beside its
 * orders: a tile pressed as soon as it shows then opens without waiting for the script.
 */
export const useOrderStackAhead = (isSignedIn: boolean) =>
  usePreloadAhead(ZamowienieStackScreen.preload, isSignedIn);
