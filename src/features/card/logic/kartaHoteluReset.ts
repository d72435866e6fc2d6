/*
 * Puts the card's shared atoms back to their starting values and, separately, clears the side
 * filters of the extension-hotel list. The full reset starts two asynchronous setters, writes the
 * remaining atoms synchronously and then waits for the setters. Because the state lives in a
 * shared store and outlasts the screen, an atom left out of the list carries its value into the
 * next card.
 */
import {
  activeMapElementIdAtom,
  correctKartaHoteluConfigurationAtom,
  czyPokazywacWszystkiePokojeAtom,
  czyZmienionaKonfiguracjaOsobowaRef,
  defaultFiltryBocznePrzedluzenAtom,
  drawerInfoAtom,
  filtryBocznePrzedluzenAtom,
  hoteleNPShownResultsAtom,
  informacjeOLotachAtom,
  informacjeOOfercieAtom,
  isCrucialOfferInformationLoadingAtom,
  isKalkulatorErrorAtom,
  isKalkulatorLoadingAtom,
  isKartaHoteluErrorAtom,
  isKartaHoteluStartupErrorAtom,
  isKartaHoteluInitialLoadingAtom,
  kalkulatorAtom,
  kalkulatorNPAtom,
  kartaHoteluRouteAtom,
  kluczeOfertyAtom,
  naIleRezerwacjaAtom,
  ofertaUrlsAtom,
  produktoHotelAtom,
  recentlyJudgedAtom,
  setKonfiguracjaOsobowa,
  setUnikalnyKluczOferty,
  showMapDrawerAtom,
  sortowanieHoteliNPAtom,
  wybraneMaskiPokoiAtom,
  wybraneMaskiPokoiNPAtom,
  wycieczkaFakultatywnaIdAtom,
} from '@/core/domain/card';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates/defaults';

/**
 * The card's state back to its defaults when its stack closes; the omnibus price, the opening
 * price and the opinion sorts are kept into the next card. Resolves once the delayed setters
 * have written too.
 */
export async function resetKartaHoteluAtoms(): Promise<void> {
  // Started first but awaited last, so the plain atoms below are already cleared when the call
  // returns, even for a caller that does not await it.
  const delayedWrites = Promise.all([
    setKonfiguracjaOsobowa(1, defaultBirthDates),
    setUnikalnyKluczOferty(undefined),
  ]);
  czyZmienionaKonfiguracjaOsobowaRef.current = false;
  store.set(kluczeOfertyAtom, {});
  store.set(ofertaUrlsAtom, {});
  store.set(kalkulatorAtom, undefined);
  store.set(isKalkulatorLoadingAtom, false);
  store.set(isKalkulatorErrorAtom, false);
  store.set(produktoHotelAtom, undefined);
  store.set(informacjeOOfercieAtom, undefined);
  store.set(informacjeOLotachAtom, undefined);
  // Reset to true, not false: the next card counts as loading from its first render until a
  // startup run ends it.
  store.set(isKartaHoteluInitialLoadingAtom, true);
  store.set(isKartaHoteluErrorAtom, false);
  store.set(isKartaHoteluStartupErrorAtom, false);
  store.set(wybraneMaskiPokoiAtom, []);
  store.set(showMapDrawerAtom, false);
  store.set(activeMapElementIdAtom, undefined);
  store.set(wycieczkaFakultatywnaIdAtom, undefined);
  store.set(sortowanieHoteliNPAtom, undefined);
  store.set(filtryBocznePrzedluzenAtom, []);
  store.set(defaultFiltryBocznePrzedluzenAtom, []);
  store.set(kalkulatorNPAtom, undefined);
  store.set(hoteleNPShownResultsAtom, 'exact');
  store.set(isCrucialOfferInformationLoadingAtom, false);
  store.set(recentlyJudgedAtom, []);
  store.set(wybraneMaskiPokoiNPAtom, []);
  store.set(drawerInfoAtom, undefined);
  store.set(naIleRezerwacjaAtom, undefined);
  store.set(correctKartaHoteluConfigurationAtom, undefined);
  store.set(czyPokazywacWszystkiePokojeAtom, false);
  store.set(kartaHoteluRouteAtom, undefined);
  // A rejected setter surfaces only here, after all the other atoms have been reset.
  await delayedWrites;
}

/** The extension-hotel list asked again with no side filters. */
export function resetFiltryBocznePrzedluzen(): void {
  // Only the chosen filters and the shown-results mode change; the default filters stay, unlike in
  // the full reset, which empties them too.
  store.set(filtryBocznePrzedluzenAtom, []);
  store.set(hoteleNPShownResultsAtom, 'exact');
}
