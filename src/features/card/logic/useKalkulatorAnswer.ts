/*
 * Spreads one calculator answer over the card's atoms and refs in a first effect, then saves a
 * corrected configuration in a second. React runs the effects of one component in the order they
 * are written, so the second finds the store already filled from that answer.
 */
import { useEffect } from 'react';

import {
  czyZmienionaKonfiguracjaOsobowaRef,
  kalkulatorAtom,
  lastUnikalnyKluczBackendRef,
  wybraneMaskiPokoiAtom,
  wybraneMaskiPokoiNPAtom,
} from '@/core/domain/card';
import type { Kalkulator } from '@/core/domain/search/offers/types';
import { store } from '@/core/store/store';

import { saveCorrectKartaHoteluConfiguration } from './correctConfiguration';
import { setKluczeOfertyFromKalkulator } from './kluczeOferty';

/** Moves every atom of the card to a new calculator answer and keeps a configuration that exists. */
export function useKalkulatorAnswer(answer: Kalkulator | undefined): void {
  useEffect(() => {
    if (!answer) return;
    store.set(kalkulatorAtom, answer);
    setKluczeOfertyFromKalkulator(answer);
    // A missing block gives an empty list, so masks from the previous answer do not stay selected.
    store.set(wybraneMaskiPokoiAtom, answer.Bloki?.[0]?.WybraneMaski ?? []);
    store.set(wybraneMaskiPokoiNPAtom, answer.Bloki?.[1]?.WybraneMaski ?? []);
    lastUnikalnyKluczBackendRef.current = answer.Wybrana?.UnikalnyKluczOferty;
    czyZmienionaKonfiguracjaOsobowaRef.current = false;
  }, [answer]);

  const exists = answer?.CzyIstniejeWycieczka;
  const wybrana = answer?.Wybrana;
  useEffect(() => {
    if (exists && wybrana?.UnikalnyKluczOferty) saveCorrectKartaHoteluConfiguration();
  }, [exists, wybrana]);
}
