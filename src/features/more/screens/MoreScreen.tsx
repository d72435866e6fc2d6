/*
 * Picks the signed-in or signed-out menu from the sign-in atom, so a change of that atom swaps the
 * menu. Both variants receive the same common rows.
 */
import { useAtomValue } from 'jotai';

import { isSignedInAtom } from '@/core/store/auth';

import { menuRows } from './menu/menuEntry';
import { MoreScreenAuthorized } from './menu/MoreScreenAuthorized';
import { MoreScreenUnauthorized } from './menu/MoreScreenUnauthorized';
import { useCommonMenuEntries } from './menu/useCommonMenuEntries';

/** The More tab's menu, signed in or signed out. */
export function MoreScreen() {
  const isSignedIn = useAtomValue(isSignedInAtom);
  // Called before the choice below, so the hooks run in the same order in either state.
  const { commonTopButtons, commonBottomButtons } = useCommonMenuEntries();
  const rows = {
    commonTopButtons: menuRows(commonTopButtons),
    commonBottomButtons: menuRows(commonBottomButtons),
  };
  return isSignedIn ? <MoreScreenAuthorized {...rows} /> : <MoreScreenUnauthorized {...rows} />;
}
