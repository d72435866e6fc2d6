import type { UbezpieczenieRezerwacji } from '@/core/domain/booking/service/types';
import i18n from '@/core/i18n';
import { offeredInsurances } from '@/core/utils/reservation/offeredInsurances';

type PriceValue = string | number;

/** One insurance variant as the picker shows it. */
export type WariantUbezpieczenia = {
  title: string;
  pricePerPersonPerDay?: PriceValue | null;
  priceTotal: PriceValue;
  doplata?: PriceValue | null;
  rating?: number;
  opis: { nazwa?: string | null; wartosc?: string | null }[];
  uslugaId: number;
  czyBestseller?: boolean;
  czyKupione?: boolean;
  czyMoznaKupic?: boolean;
};

/** A non-empty text or a number other than 0. */
export const isPriceSet = (price?: PriceValue | null): price is PriceValue =>
  typeof price === 'number' ? price !== 0 : Boolean(price);

export const wariantyFromRecord = (
  entries?: UbezpieczenieRezerwacji[] | null,
): WariantUbezpieczenia[] =>
  offeredInsurances(entries).map((entry, rating) => ({
    title: entry.nazwa ?? '',
    pricePerPersonPerDay: entry.cena?.cenaZaOsobeZaDzien?.wartosc,
    priceTotal: entry.cena?.cenaRazem?.wartosc ?? 0,
    doplata: entry.cena?.cenaRazem?.wartosc ?? undefined,
    rating,
    opis: entry.szczegoly ?? [],
    uslugaId: entry.uslugaId,
    czyBestseller: entry.czyBestseller,
  }));

/** "Wariant komfort plus" as "Komfort\nplus": the first "Wariant " dropped, a word a line. */
export function shortInsuranceTitle(title: string): string {
  const rest = title.replace('Wariant ', '').trim();
  return (rest.charAt(0).toUpperCase() + rest.slice(1)).split(/\s+/).join('\n');
}

const SECOND_TAB = 1;

/** The tab shown first: the second, or the only one of a single variant. */
export const firstShownTab = (count: number) => Math.max(0, Math.min(SECOND_TAB, count - 1));

/** After the first bought variant its follower, or the bought one when it is last. */
export function tabAfterBought(warianty: WariantUbezpieczenia[]): number | undefined {
  const bought = warianty.findIndex((wariant) => wariant.czyKupione);
  if (bought < 0) return undefined;
  return Math.min(bought + 1, warianty.length - 1);
}

/** The tab of the chosen or carted variant when it stands second or later. */
export function tabOfChosen(warianty: WariantUbezpieczenia[], id?: number | null) {
  if (!id) return undefined;
  const position = warianty.findIndex((wariant) => wariant.uslugaId === id);
  return position >= SECOND_TAB ? position : undefined;
}

/** The tab's price lines: the total when bought, the daily price, "dopłać" and the total, or "-". */
export function tabPriceLines(wariant: WariantUbezpieczenia): string[] {
  const perPerson = (currency: PriceValue) =>
    i18n.t('zamowienie_upsell.currency_per_person', { currency });
  if (wariant.czyKupione) return [perPerson(wariant.priceTotal)];
  if (wariant.czyMoznaKupic === false) return [perPerson('-')];
  if (isPriceSet(wariant.pricePerPersonPerDay))
    return [perPerson(wariant.pricePerPersonPerDay), i18n.t('zamowienie_upsell.per_day')];
  return [`${i18n.t('zamowienie_upsell.pay_extra')} ${perPerson(wariant.priceTotal)}`];
}
