import { useAtomValue, useSetAtom } from 'jotai';

import { TestScreen } from '@/components/testIds';
import { useKartaHoteluInformacjeOPokojach } from '@/services/szczegolyWycieczki/boundQueries';
import {
  czyPokazywacPokojeAtom,
  kalkulatorAtom,
  liczbaPokoiAtom,
  setUnikalnyKluczOferty,
  wybraneMaskiPokoiAtom,
} from '@/store/kartaHotelu';
import { combinationOf } from '@/utils/roomMasks';

import { OfferRooms } from './OfferRooms';
import { kartaHoteluPokojeViewRef, kartaHoteluScreenScrollViewRef } from '../kartaHoteluViewRefs';

const TEST_ID = [TestScreen.KARTA_HOTELU];

/** The card hotel's rooms; a complete choice selects its priced alternative. */
export function KartaHoteluRooms() {
  const blok = useAtomValue(kalkulatorAtom)?.Bloki?.[0];
  const isShown = useAtomValue(czyPokazywacPokojeAtom);
  const liczbaPokoi = useAtomValue(liczbaPokoiAtom);
  const wybraneMaskiPokoi = useAtomValue(wybraneMaskiPokoiAtom);
  const setWybraneMaski = useSetAtom(wybraneMaskiPokoiAtom);
  const { informacjeOPokojach } = useKartaHoteluInformacjeOPokojach({ enabled: false });
  const records = blok?.TypyPokoi;
  if (!isShown || !informacjeOPokojach || !records) return null;
  const kombinacje = blok.DostepneKombinacje ?? {};

  const setWybraneMaskiPokoi = (maski: number[]) => {
    setWybraneMaski(maski);
    if (maski.length === liczbaPokoi)
      void setUnikalnyKluczOferty(combinationOf(maski, kombinacje)?.UnikalnyKluczOferty);
  };

  return (
    <OfferRooms
      wybraneMaskiPokoi={wybraneMaskiPokoi}
      setWybraneMaskiPokoi={setWybraneMaskiPokoi}
      liczbaPokoi={liczbaPokoi}
      mozliweKombinacje={kombinacje}
      informacjeTypyPokoi={records}
      informacjeOPokojach={informacjeOPokojach}
      wszystkieMaskiPokoi={records.flatMap((record) =>
        record.MaskaTypuPokoju ? [record.MaskaTypuPokoju] : [],
      )}
      testId={TEST_ID}
      pokojeViewRef={kartaHoteluPokojeViewRef}
      scrollViewRef={kartaHoteluScreenScrollViewRef}
    />
  );
}
