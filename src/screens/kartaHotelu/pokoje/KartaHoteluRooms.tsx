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

import { kartaHoteluPokojeViewRef, kartaHoteluScreenScrollViewRef } from '../kartaHoteluViewRefs';
import { scrollToSection } from '../scrollToSection';
import { OfferRooms } from './OfferRooms';

const TEST_ID = [TestScreen.KARTA_HOTELU];
const scrollToRooms = () =>
  scrollToSection(kartaHoteluPokojeViewRef, kartaHoteluScreenScrollViewRef);

/** The card hotel's rooms; a complete choice selects its priced alternative. */
export function KartaHoteluRooms() {
  const blok = useAtomValue(kalkulatorAtom)?.Bloki?.[0];
  const isShown = useAtomValue(czyPokazywacPokojeAtom);
  const liczbaPokoi = useAtomValue(liczbaPokoiAtom);
  const wybraneMaskiPokoi = useAtomValue(wybraneMaskiPokoiAtom);
  const setWybraneMaski = useSetAtom(wybraneMaskiPokoiAtom);
  const { informacjeOPokojach } = useKartaHoteluInformacjeOPokojach({ enabled: false });
  const records = blok?.TypyPokoi;
  const kombinacje = blok?.DostepneKombinacje;
  if (!isShown || !informacjeOPokojach || !records || !kombinacje) return null;

  const setMaskiPokoi = (maski: number[]) => {
    if (liczbaPokoi === 1 || new Set(maski).size > new Set(wybraneMaskiPokoi).size) scrollToRooms();
    setWybraneMaski(maski);
    if (maski.length === liczbaPokoi)
      void setUnikalnyKluczOferty(combinationOf(maski, kombinacje)?.UnikalnyKluczOferty);
  };

  return (
    <OfferRooms
      wybraneMaskiPokoi={wybraneMaskiPokoi}
      setMaskiPokoi={setMaskiPokoi}
      liczbaPokoi={liczbaPokoi}
      mozliweKombinacje={kombinacje}
      informacjeTypyPokoi={records}
      informacjeOPokojach={informacjeOPokojach}
      wszystkieMaskiPokoi={records.flatMap((record) =>
        record.MaskaTypuPokoju ? [record.MaskaTypuPokoju] : [],
      )}
      testId={TEST_ID}
      onCollapse={scrollToRooms}
    />
  );
}
