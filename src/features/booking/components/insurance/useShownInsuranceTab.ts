import { useState } from 'react';

import {
  firstShownTab,
  tabAfterBought,
  tabOfChosen,
  type WariantUbezpieczenia,
} from './wariantUbezpieczenia';

const listKeyOf = (warianty: WariantUbezpieczenia[]) =>
  warianty.map((wariant) => `${wariant.uslugaId}:${Boolean(wariant.czyKupione)}`).join();

/**
 * The tab the picker shows: the second at first (the only one of a single variant), moved after
 * the first bought variant when the list changes and to the chosen variant when the choice changes.
 */
export function useShownInsuranceTab(warianty: WariantUbezpieczenia[], idInCart?: number | null) {
  const listKey = listKeyOf(warianty);
  const [state, setState] = useState(() => ({
    shown:
      tabOfChosen(warianty, idInCart) ?? tabAfterBought(warianty) ?? firstShownTab(warianty.length),
    listKey,
    idInCart,
  }));

  let { shown } = state;
  if (state.listKey !== listKey) shown = tabAfterBought(warianty) ?? shown;
  if (state.idInCart !== idInCart) shown = tabOfChosen(warianty, idInCart) ?? shown;
  if (state.listKey !== listKey || state.idInCart !== idInCart)
    setState({ shown, listKey, idInCart });

  const show = (position: number) => setState((current) => ({ ...current, shown: position }));
  return [Math.min(shown, Math.max(warianty.length - 1, 0)), show] as const;
}
