import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { CzarteryBilet } from '@/core/domain/charters/types';
import type { TrasaOffer } from '@/core/domain/tripDetails/types';
import { isValidDate } from '@/core/utils/dates/normalize';

const DAY = 'yyyy-MM-dd';
const DAY_AND_TIME = 'yyyy-MM-dd H:mm';
const MOMENT = "yyyy-MM-dd'T'HH:mm:ss";

/** "03:25" → "03h 25min"; anything that is not hours and minutes gives "". */
export function prepareCzasLotu(czasLotu: string | undefined): string {
  const parts = czasLotu ? czasLotu.split(':') : [];
  if (parts.length !== 2) return '';
  const [hours, minutes] = parts;
  return `${hours}h ${minutes}min`;
}

/** The arrival day: the departure day moved by the ticket's day offset. */
function prepareDataDojazduZPrzesunieciem(bilet: CzarteryBilet, dayDate: string): string {
  const offset = bilet.Przylot.Przesuniecie;
  if (!offset) return dayDate;
  const day = parse(dayDate, DAY, new Date());
  return isValidDate(day) ? format(addDays(day, offset), DAY) : dayDate;
}

/** A local date-time text of the day and the time when there is one; "" when it reads as no date. */
function momentText(dayDate: string, time: string | undefined): string {
  const moment = time
    ? parse(`${dayDate} ${time}`, DAY_AND_TIME, new Date())
    : parse(dayDate, DAY, new Date());
  return isValidDate(moment) ? format(moment, MOMENT) : '';
}

/** The route record the flight display draws for one charter leg; nothing without both. */
export function prepareTrasa(
  bilet: CzarteryBilet | null | undefined,
  dayDate: string | undefined,
): TrasaOffer | undefined {
  if (!bilet || !dayDate) return undefined;
  const departureTime = bilet.Wylot?.Godzina;
  const arrivalTime = bilet.Przylot?.Godzina;
  return {
    CzySamolotem: true,
    CzyWyswietlacGodzine: Boolean(departureTime && arrivalTime),
    DlugoscLotu: prepareCzasLotu(bilet.CzasLotu),
    IataWyjazdu: bilet.Wylot?.Iata ?? '',
    IataDojazdu: bilet.Przylot?.Iata ?? '',
    MiastoWyjazdu: bilet.Wylot?.Przystanek ?? '',
    MiastoDojazdu: bilet.Przylot?.Przystanek ?? '',
    Przesiadki: [],
    TerminWyjazdu: momentText(dayDate, departureTime),
    TerminDojazdu: momentText(prepareDataDojazduZPrzesunieciem(bilet, dayDate), arrivalTime),
    NazwaPrzewoznika: bilet.NazwaPrzewoznika ?? '',
    LimitBagazu: bilet.BagazRejestrowany,
    LimitBagazuPodrecznego: bilet.BagazPodreczny,
  };
}
