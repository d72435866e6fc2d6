import {
  CzarterySelectedFlightType,
  getCzarteryFlightType,
} from '@/core/domain/charters/flightType';
import {
  czarteryOfferDatyUrodzeniaAtom,
  czarteryOfferDokadAtom,
  type CzarteryOfferParams,
  czarteryOfferScreenParamsAtom,
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayPrzylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
  czarteryOfferSelectedMiastaAtom,
  czarteryOfferSelectedMonthAtom,
} from '@/core/domain/charters/offerAtoms';
import type {
  CzarteryDzien,
  CzarteryPanstwoFiltra,
  CzarteryWykresMiesiac,
} from '@/core/domain/charters/types';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates';

type CzarteryLeg = 'wylot' | 'przylot';

function clearLeg(leg: CzarteryLeg) {
  const [dayAtom, ticketAtom] =
    leg === 'wylot'
      ? [czarteryOfferSelectedDayWylotAtom, czarteryOfferSelectedBiletWylotAtom]
      : [czarteryOfferSelectedDayPrzylotAtom, czarteryOfferSelectedBiletPrzylotAtom];
  store.set(dayAtom, null);
  store.set(ticketAtom, null);
}

/** A chart month chosen: every day and ticket is chosen again from that month. */
export function changeWykresItem(month: CzarteryWykresMiesiac) {
  store.set(czarteryOfferSelectedMonthAtom, month);
  clearLeg('wylot');
  clearLeg('przylot');
}

const DAY_HANDLERS: Record<CzarteryLeg, (day: CzarteryDzien) => void> = {
  wylot: (day) => {
    store.set(czarteryOfferSelectedDayWylotAtom, day);
    store.set(czarteryOfferSelectedBiletWylotAtom, day.Bilety[0] ?? null);
    clearLeg('przylot');
  },
  przylot: (day) => {
    store.set(czarteryOfferSelectedDayPrzylotAtom, day);
    store.set(czarteryOfferSelectedBiletPrzylotAtom, day.Bilety[0] ?? null);
  },
};

const ignoreDay = () => undefined;

/** The day-choice handler of a leg: the day with its first ticket; another leg changes nothing. */
export const changeSkadDayItem = (leg: string): ((day: CzarteryDzien) => void) =>
  Object.hasOwn(DAY_HANDLERS, leg) ? DAY_HANDLERS[leg as CzarteryLeg] : ignoreDay;

export function clearCzarteryOfferMiastaFilter() {
  store.set(czarteryOfferSelectedMiastaAtom, []);
}

/** One departure place of the card for a key: a country when one has the key, else an airport. */
function departurePlaceOf(key: string, places: CzarteryPanstwoFiltra[]): Lokalizacja {
  const country = places.find((place) => place.Klucz === key);
  const parent = places.find((place) => (place.Miasta ?? []).some((city) => city.Klucz === key));
  const airport = parent?.Miasta.find((city) => city.Klucz === key);
  const match = country ?? airport;
  return {
    Wartosc: match?.Klucz ?? '',
    Nazwa: match?.Nazwa ?? '',
    CzyAktywny: true,
    Typ: country ? 'panstwo' : 'region',
    WartoscRodzica: parent?.Klucz ?? '',
  };
}

/** Applies the open card's parameters: departures, travellers, destination and flight type. */
export function czarterySearchOfferOnStart(
  params: CzarteryOfferParams,
  places: CzarteryPanstwoFiltra[],
) {
  const departures = params.skad
    .map((key) => departurePlaceOf(key, places))
    .filter((place) => place.Wartosc !== '');
  store.set(czarteryOfferSelectedMiastaAtom, departures);
  store.set(
    czarteryOfferDatyUrodzeniaAtom,
    params.wiek.length > 0 ? params.wiek : [...defaultBirthDates],
  );
  store.set(czarteryOfferDokadAtom, params.dokad[0] ?? '');
  store.set(czarteryOfferSelectedFlightTypeAtom, getCzarteryFlightType(params.oneWay));
}

/** Resets the card when it closes; the flight type and the loading flag stay. */
export function clearCzarteryOfferFilters() {
  store.set(czarteryOfferSelectedBiletPrzylotAtom, null);
  store.set(czarteryOfferSelectedBiletWylotAtom, null);
  store.set(czarteryOfferSelectedDayPrzylotAtom, null);
  store.set(czarteryOfferSelectedDayWylotAtom, null);
  store.set(czarteryOfferSelectedMonthAtom, null);
  store.set(czarteryOfferSelectedMiastaAtom, []);
  store.set(czarteryOfferDokadAtom, '');
  store.set(czarteryOfferDatyUrodzeniaAtom, [...defaultBirthDates]);
  store.set(czarteryOfferScreenParamsAtom, null);
}

/** Back to a configuration that has flights: any departure, return flights, one adult. */
export function restoreCorrectCzarteryOfferSearch() {
  store.set(czarteryOfferSelectedMiastaAtom, []);
  store.set(czarteryOfferSelectedFlightTypeAtom, CzarterySelectedFlightType.BOTH_WAYS);
  store.set(czarteryOfferDatyUrodzeniaAtom, defaultBirthDates.slice(0, 1));
}
