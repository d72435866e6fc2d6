import type { CenaZaOsobe, Kalkulator } from '@/core/domain/search/offers/types';
import type { BazoweInformacje, Przystanek } from '@/core/domain/search/tiles/types';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { transformToDateInCurrentTimezone } from '@/core/utils/dates/normalize';

/** Star labels of side-filter options drawn as a sun rating. */
export const gwiazdkiHotelu = ['*****', '****', '***', '**'] as const;

/** The number of suns a star label stands for; null for any other text. */
export const starLabelSuns = (label: string | undefined): number | null =>
  (gwiazdkiHotelu as readonly string[]).includes(label ?? '') ? (label ?? '').length : null;

const TOUR_AND_STAY = 'objazd + wypoczynek';
const SELF_TRAVEL_STOP = 'dojazd-wlasny';
const HOURS_SHOWN_AS_HOURS = 49;

/** Tour-and-stay offers also name the stay hotel. */
export function getBloczekTytul({ OfertaNazwa, NazwaHoteluWWW, TypWycieczki }: BazoweInformacje) {
  if (TypWycieczki !== TOUR_AND_STAY || !NazwaHoteluWWW || NazwaHoteluWWW === OfertaNazwa)
    return OfertaNazwa;
  return OfertaNazwa && NazwaHoteluWWW.includes(OfertaNazwa)
    ? NazwaHoteluWWW
    : `${OfertaNazwa}, ${NazwaHoteluWWW}`;
}

export type OfferDates = {
  terminWyjazdu: Date;
  terminPowrotu: Date;
  wybranaDlugosc?: number;
  wybranaLiczbaNocy?: number;
  wybranaLiczbaNocyPrzedluzenie?: number;
  liczbaNocySumarycznie?: number;
};

/** Dates and nights of the calculator's chosen term; now and now without one. */
export function getOfferDates(kalkulator?: Kalkulator | null): OfferDates {
  const alternative = kalkulator?.Terminy?.find((entry) => entry.CzyAktywna);
  const term = alternative?.Terminy?.find((entry) => entry.CzyAktywna);
  const blocks = term?.DatyBlokow;
  if (!alternative || !term || !blocks?.length)
    return { terminWyjazdu: new Date(), terminPowrotu: new Date() };
  return {
    terminWyjazdu: transformToDateInCurrentTimezone(blocks[0]),
    terminPowrotu: transformToDateInCurrentTimezone(blocks[blocks.length - 1]),
    wybranaDlugosc: term.LiczbaDniSum,
    wybranaLiczbaNocy: alternative.LiczbaNocyBlokow?.[0] ?? 0,
    wybranaLiczbaNocyPrzedluzenie: alternative.LiczbaNocyBlokow?.[1] ?? 0,
    liczbaNocySumarycznie: alternative.LiczbaNocySum ?? 0,
  };
}

/** How long a preliminary reservation is held: hours below 49, else whole days. */
export function obliczNaJakiCzasRezerwacja(hours?: number | null): string | undefined {
  if (!hours) return undefined;
  if (hours < HOURS_SHOWN_AS_HOURS) return i18n.t('offers.hold_hours', { hours });
  return getTranslationByQuantity('common.days', Math.round(hours / 24)) ?? undefined;
}

export type CenyPokoju = { pokoj: number; ceny: number[] };

/** Per-person prices grouped by room, rooms in order of first appearance. */
export function getPricePersonInRooms(prices: CenaZaOsobe[] = []): CenyPokoju[] {
  const groups = new Map<number, number[]>();
  for (const { NrPokoju, Cena } of prices)
    groups.set(NrPokoju, [...(groups.get(NrPokoju) ?? []), Cena]);
  return [...groups].map(([pokoj, ceny]) => ({ pokoj, ceny }));
}

export const getWybranyPrzystanek = <T extends { CzyAktywna?: boolean }>(stops?: T[] | null) =>
  stops?.find((stop) => stop.CzyAktywna) ?? stops?.[0] ?? null;

export type OfferTransportType = 'dreamliner' | 'AIR' | 'SELF' | 'BUS' | 'other';

/** The transport kind of an offer, from its first departure place. */
export function determineTransportType(przystanki?: Przystanek[] | null): OfferTransportType {
  if (!przystanki) return 'other';
  const [first] = przystanki;
  if (first?.CzyDreamliner) return 'dreamliner';
  if (first?.CzySamolot) return 'AIR';
  return first?.MiastoUrl === SELF_TRAVEL_STOP ? 'SELF' : 'BUS';
}
