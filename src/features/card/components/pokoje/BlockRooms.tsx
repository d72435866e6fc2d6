/*
 * Joins one calculator block to the room list: the chosen masks live in the atom the caller
 * passes, and the block supplies the records and the allowed combinations. Each change is stored
 * first; once the number of chosen masks equals the number of rooms, the matching offer key is set
 * as well.
 */
import { useAtom, useAtomValue, type PrimitiveAtom } from 'jotai';
import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { liczbaPokoiAtom, setUnikalnyKluczOferty } from '@/core/domain/card';
import type { BlokKalkulatora } from '@/core/domain/search/offers/types';
import type { InformacjeOPokojach } from '@/core/domain/tripDetails/types';
import { combinationOf } from '@/core/utils/roomMasks';
import { TestScreen } from '@/kit/testIds';

import { OfferRooms } from './OfferRooms';

const TEST_ID = [TestScreen.KARTA_HOTELU];

type BlockRoomsProps = {
  blok?: BlokKalkulatora;
  chosenAtom: PrimitiveAtom<number[]>;
  informacjeOPokojach?: InformacjeOPokojach;
  pokojeViewRef: RefObject<View | null>;
  scrollViewRef: RefObject<ScrollView | null>;
};

/**
 * The rooms of one calculator block; a complete choice selects the alternative of the whole
 * holiday that books exactly those rooms. Nothing without descriptions or room records.
 */
export function BlockRooms({ blok, chosenAtom, informacjeOPokojach, ...refs }: BlockRoomsProps) {
  const liczbaPokoi = useAtomValue(liczbaPokoiAtom);
  const [wybraneMaskiPokoi, setWybraneMaski] = useAtom(chosenAtom);
  const records = blok?.TypyPokoi;
  // The hooks stand above this return, so their order is the same in every render.
  if (!informacjeOPokojach || !records) return null;
  const kombinacje = blok.DostepneKombinacje ?? {};

  const setWybraneMaskiPokoi = (maski: number[]) => {
    setWybraneMaski(maski);
    // An incomplete choice leaves the current offer key alone. With two rooms, [2] sets nothing,
    // while [2, 3] finds the combination under 6 and sets its key. If no combination matches,
    // undefined is passed on.
    if (maski.length === liczbaPokoi)
      void setUnikalnyKluczOferty(combinationOf(maski, kombinacje)?.UnikalnyKluczOferty);
  };

  // Records with a missing or zero mask are dropped from the mask list but stay among the records.
  return (
    <OfferRooms
      {...refs}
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
    />
  );
}
