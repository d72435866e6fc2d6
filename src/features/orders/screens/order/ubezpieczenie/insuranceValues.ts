import type {
  SzczegolyZamowienia,
  UbezpieczenieUpsell,
  UbezpieczenieZamowienia,
  UpsellZamowienia,
} from '@/core/domain/orders/types';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { dateDiffIndays } from '@/core/utils/dates/compare';
import type { WariantUbezpieczenia } from '@/features/booking';

/** The trip has begun (its first day is today or past); an order without a first day has. */
export function isTripStarted(szczegoly: SzczegolyZamowienia | undefined, today = new Date()) {
  const terminOd = szczegoly?.szczegolyOferty?.terminOd;
  return !terminOd || dateDiffIndays(today, terminOd) <= 0;
}

/** The offer's variants less its first, which this screen never offers. */
export const offeredVariantsOf = (upsell?: UpsellZamowienia): UbezpieczenieUpsell[] =>
  upsell?.ubezpieczenia?.ubezpieczenia?.slice(1) ?? [];

/** The offered variant whose price line is among the order's cart keys. */
export function variantIdInCart(offered: UbezpieczenieUpsell[], cartKeys: readonly string[]) {
  return offered.find((wariant) =>
    (wariant.cenaKlienta ?? []).some(({ klucz }) => cartKeys.includes(klucz)),
  )?.uslugaId;
}

/** The offered variants as the picker shows them; only those after the chosen one can be bought. */
export function pickerVariantsOf(upsell?: UpsellZamowienia): WariantUbezpieczenia[] {
  const offered = offeredVariantsOf(upsell);
  const chosen = offered.findIndex((wariant) => wariant.czyWybrana);
  const isBasicChosen = (upsell?.ubezpieczenia?.ubezpieczenia ?? []).some(
    (wariant) => wariant.czyPodstawowe && wariant.czyWybrana,
  );
  return offered.flatMap((wariant, position) => {
    if (wariant.czyPodstawowe || !wariant.szczegoly || wariant.uslugaId === undefined) return [];
    const prices = isBasicChosen
      ? {
          pricePerPersonPerDay: wariant.cenaKlienta?.[0]?.cena,
          priceTotal: wariant.cenaRazem ?? 0,
        }
      : {
          priceTotal: wariant.doplataRazem ?? wariant.cenaRazem ?? 0,
          doplata: wariant.doplataRazem ?? 0,
        };
    return [
      {
        title: wariant.nazwa ?? '',
        ...prices,
        rating: position,
        opis: wariant.szczegoly.opisy ?? [],
        uslugaId: wariant.uslugaId,
        czyKupione: wariant.czyWybrana,
        czyMoznaKupic: position > chosen,
        czyBestseller: wariant.czyBestseller,
      },
    ];
  });
}

/** "3 warianty" for several bought variants, else the only variant's name. */
export function sectionTitleOf(bought: UbezpieczenieZamowienia[]): string | undefined {
  if (bought.length > 1)
    return getTranslationByQuantity('zamowienie_upsell.insurance.variant', bought.length) ?? '';
  return bought[0]?.nazwa;
}

/** "2 warianty ubezpieczenia"; nothing without a bought variant. */
export function variantsHeadingOf(bought: UbezpieczenieZamowienia[]): string | undefined {
  const count = getTranslationByQuantity('zamowienie_upsell.insurance.variant', bought.length);
  return count ? `${count} ${i18n.t('zamowienie_upsell.insurance.insurance_variant')}` : undefined;
}

/** The bought basic variant is the order's chosen one: the insurance comes with the trip. */
export const isIncludedInTrip = (bought: UbezpieczenieZamowienia[]) =>
  Boolean(bought.find((wariant) => wariant.czyPodstawowe)?.czyWybrana);

/** A better variant can still be bought before the trip. */
export function canBuyBetterInsurance(szczegoly?: SzczegolyZamowienia, upsell?: UpsellZamowienia) {
  const insurance = upsell?.ubezpieczenia;
  if (!insurance || szczegoly?.czyHistoryczna || szczegoly?.czyTrwajaca) return false;
  const last = insurance.ubezpieczenia?.at(-1);
  return !last?.czyWybrana && !insurance.czyNiestandardowe;
}
