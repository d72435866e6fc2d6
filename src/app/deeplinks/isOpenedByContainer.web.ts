import { isAuthorizedLink } from '@/core/navigation/deeplinks/authorizedLinks';
import { appStateFromPath } from '@/core/navigation/links/linking';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';

/**
 * In the browser the container opens the page's own address from the linking configuration, so
 * an address it knows is not opened a second time; a signed-in-only page opened while signed out
 * still goes through the resolution, which asks to sign in first. The bare start page is the
 * home with nothing to resolve: resolving it would undo a search type chosen meanwhile.
 */
export async function isOpenedByContainer(url: string | null): Promise<boolean> {
  if (!url || !URL.canParse(url)) return false;
  const { pathname, search } = new URL(url);
  if (pathname === '/') return search === '';
  if (appStateFromPath(`${pathname}${search}`) === undefined) {
    return false;
  }
  return !isAuthorizedLink(pathname) || (await store.get(isSignedInAtom));
}
