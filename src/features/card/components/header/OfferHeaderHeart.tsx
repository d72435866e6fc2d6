/*
 * Collects the card's atoms into the item the favourites button stores and the analytics that go
 * with it. It renders nothing until the calculator answer, the product and the key are all
 * present, so the button gets no half-filled item.
 */
import { useAtomValue } from 'jotai';

import {
  analyticsElementAtom,
  datyUrodzeniaAtom,
  kalkulatorAtom,
  liczbaPokoiAtom,
  offerTitleAtom,
  produktoHotelAtom,
  unikalnyKluczOfertyAtom,
} from '@/core/domain/card';
import { hasChildren } from '@/core/domain/search/hasChildren';
import { birthDatesAtom } from '@/core/store/birthDates';
import { FavoritesButton } from '@/features/favourites';
import type { FavoritesAnalyticsInfo } from '@/features/favourites';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

/** The card's heart: shown once the offer is priced and described and has its key. */
export function OfferHeaderHeart({ type }: { type: FavoritesAnalyticsInfo['type'] }) {
  const kalkulator = useAtomValue(kalkulatorAtom);
  const produktoHotel = useAtomValue(produktoHotelAtom);
  const klucz = useAtomValue(unikalnyKluczOfertyAtom);
  const datyUrodzenia = useAtomValue(datyUrodzeniaAtom);
  const liczbaPokoi = useAtomValue(liczbaPokoiAtom);
  const title = useAtomValue(offerTitleAtom);
  const analyticsFavoritesElement = useAtomValue(analyticsElementAtom);
  const { minChildBirthDate } = useAtomValue(birthDatesAtom);
  // Stays below the hooks, which must run in the same order on each render. The calculator answer
  // is read just for this check.
  if (!kalkulator || !produktoHotel || !klucz) return null;
  // One object serves both the button and its analytics, so they describe the same offer. The
  // const assertion keeps CzyLight typed as the literal false.
  const favoriteItem = {
    UnikalnyKluczOferty: klucz,
    CzyLight: false as const,
    DatyUrodzenia: datyUrodzenia,
    LiczbaPokoi: liczbaPokoi,
  };
  return (
    <FavoritesButton
      favoriteItem={favoriteItem}
      transparentInside
      photoUrl={produktoHotel.Hotel?.Zdjecia3x2?.[0]?.Url}
      title={title}
      productType={produktoHotel.Produkt?.Typ}
      analyticsInfo={{
        type,
        title: title ?? '',
        isTravelingWithKids: hasChildren(datyUrodzenia, minChildBirthDate),
        analyticsFavoritesElement,
        item: favoriteItem,
      }}
      testId={[TestScreen.KARTA_HOTELU, TypElementId.BUTTON, TestElement.Favorites]}
    />
  );
}
