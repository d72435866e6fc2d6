import { setStackPreload } from '@/core/navigation/stackScripts';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

/** One booked trip: the order stack with its first screen, in a script of its own on the web. */
export const ZamowienieStackScreen = lazyScreen(
  () => import('./ZamowienieStack'),
  'ZamowienieStack',
);

setStackPreload('ZamowienieStack', ZamowienieStackScreen.preload);
