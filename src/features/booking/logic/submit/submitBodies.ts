import type {
  PlatnikUpdateInput,
  RezerwacjaRef,
  Rezerwacja,
  UczestnicyUpdateInput,
  ZamowienieZrobInput,
  ZgodaValue,
} from '@/core/domain/booking/service/types';
import type { ReservationPlaneParams } from '@/core/navigation/types';
import { formatCalendarDay } from '@/core/utils/dates/pickedDay';
import { getObywatelstwoByLabelOrValue, POLAND_CODE } from '@/core/utils/reservation/obywatelstwa';

import type { ReservationFormValues } from '../../components/form/reservationFormValues';

/** The sales channel of the phone app. */
const APP_ORDER_CHANNEL = 11;
const PRELIMINARY_ORDER = 1;
const FULL_ORDER = 2;
const POLAND_NAME = 'Polska';

const consentValues = (values: ReservationFormValues): ZgodaValue[] =>
  (values.zgody ?? []).map(({ zgodaId, wartosc }) => ({ zgodaId, wartosc }));

/** Creates the order: the payer as the form holds it, preliminary or full. */
export const zamowienieZrobBody = (
  values: ReservationFormValues,
  rezerwacja: RezerwacjaRef,
  isPreliminary: boolean,
): ZamowienieZrobInput => ({
  platnik: { ...values.platnik },
  rezerwacja,
  typZamowienia: isPreliminary ? PRELIMINARY_ORDER : FULL_ORDER,
  zgody: consentValues(values),
  kanalZamowieniaId: APP_ORDER_CHANNEL,
});

/** Updates the payer of an existing order; the phone given at its creation stays. */
export function platnikUpdateBody(
  values: ReservationFormValues,
  rezerwacja: RezerwacjaRef,
): PlatnikUpdateInput {
  const { telefon: _telefon, telefonPrefix: _telefonPrefix, ...platnik } = values.platnik;
  return { platnik, rezerwacja, zgody: consentValues(values) };
}

/**
 * The participants as the form holds them (a picked passport date as its instant), with the day of
 * birth and a known citizenship.
 */
export const uczestnicyUpdateBody = (
  values: ReservationFormValues,
  rezerwacja: RezerwacjaRef,
): UczestnicyUpdateInput => ({
  rezerwacja,
  uczestnicy: (values.klienci ?? []).map((klient) => {
    const citizenship = getObywatelstwoByLabelOrValue(klient.obywatelstwo);
    return {
      ...klient,
      dataUrodzenia: formatCalendarDay(klient.dataUrodzenia),
      obywatelstwo: citizenship?.value ?? POLAND_CODE,
      obywatelstwoNazwa: citizenship?.label ?? POLAND_NAME,
    };
  }),
  typLozkaId: values.typLozkaId,
});

/** The seat map's parameters for the reservation's flights, outbound first. */
export function planeRouteParams(reservation?: Rezerwacja): ReservationPlaneParams {
  const outbound = reservation?.uslugaSamolot?.wyjazd?.trasaWCId ?? undefined;
  const inbound = reservation?.uslugaSamolot?.powrot?.trasaWCId ?? undefined;
  return {
    direction: 'wylot',
    liczbaOsob: reservation?.uczestnicy?.length ?? 0,
    czyDostepnySamolotWylot: Boolean(outbound),
    czyDostepnySamolotPowrot: Boolean(inbound),
    ...(outbound ? { trasaWCIdWylot: outbound } : {}),
    ...(inbound ? { trasaWCIdPowrot: inbound } : {}),
  };
}
