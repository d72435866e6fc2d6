/*
 * Derives read-only values from the held reservation and the traveller's choices, recomputed when
 * an atom they read changes. The smaller atoms mostly tell which parts of the booking exist or
 * describe the current step. The largest one assembles the services request body: it pairs seats
 * with participants for each leg, flattens the chosen service ids and joins the board services
 * with the hotel ones. Nothing here writes to the store.
 */
import { atom } from 'jotai';

import { mapStepToEventName } from '@/core/analytics/items/mappers';
import type {
  MiejscaTrasy,
  ReservationUslugiInput,
  Rezerwacja,
  Seating,
} from '@/core/domain/booking/service/types';
import {
  currentStepAtom,
  selectedReservationClassesAtom,
  selectedReservationSeatsAtom,
} from '@/core/domain/booking/sharedBooking';
import type { KlasaSamolotu, TrasaTyp } from '@/core/domain/seats/types';
import { RESERVATION_STEPS, TypOsoby } from '@/core/utils/enums';
import {
  mapUslugiHoteloweToBlokUpdate,
  mergeWyzywienieAndUslugiForHotels,
} from '@/core/utils/reservation/hotelServices';

import {
  reservationAtom,
  reservationWersjaAtom,
  selectedHotelServicesIdsAtom,
  selectedInsuranceAtom,
  selectedInsuranceUslugiAtom,
  selectedServicesAtom,
} from './reservationAtoms';
import type { WybraneMiejsce } from '../../seats/bookingSeatsAtoms';

/**
 * The three steps of stepsToPassAtom plus the summary.
 */
const BOOKING_STEP_COUNT = 4;

export const areHotelsAvailableAtom = atom(
  (get) => get(reservationAtom)?.kroki?.czyUslugiHotelowe === true,
);

export const existUslugiHoteloweAtom = atom((get) =>
  Boolean(get(reservationAtom)?.uslugiHotelowe?.some((entry) => entry.grupaUslug)),
);

export const reservationKomunikatyAtom = atom((get) => get(reservationAtom)?.komunikatyFrontend);

/** The chosen and obligatory board services per block. */
export const wyzywienieHoteloweIdsAtom = atom((get) =>
  mapUslugiHoteloweToBlokUpdate(get(reservationAtom)?.wyzywienieHotelowe),
);

/**
 * A trasaWCId of 0 counts as no route, just like a missing one; a nonzero id on either leg is
 * enough.
 */
export const showPlaneSeatsComponentAtom = atom((get) => {
  const plane = get(reservationAtom)?.uslugaSamolot;
  return Boolean(plane?.wyjazd?.trasaWCId || plane?.powrot?.trasaWCId);
});

/** The steps to complete before the summary. */
export const stepsToPassAtom = atom(() => [
  RESERVATION_STEPS.PAYER,
  RESERVATION_STEPS.PARTICIPANTS,
  RESERVATION_STEPS.ADDITIONAL_SERVICES,
]);

/**
 * Null for a step that has no event in mapStepToEventName, so readers must handle a step without
 * info.
 */
export const stepsInfoAtom = atom((get) => {
  const event = mapStepToEventName(get(currentStepAtom));
  return event
    ? {
        numberOfSteps: BOOKING_STEP_COUNT,
        currentStepNumber: event.stepNumber,
        analyticsEventNameForStep: event.eventName,
      }
    : null;
});

/** One leg's seats, each given to the next participant who may sit (infants get no seat). */
function legSeats(
  leg: TrasaTyp,
  reservation: Rezerwacja,
  seats: WybraneMiejsce[],
  legClass: KlasaSamolotu | undefined,
): MiejscaTrasy {
  const klasaPrzelotuId = legClass?.uslugaId ?? null;
  const route =
    leg === 'wylot' ? reservation.uslugaSamolot?.wyjazd : reservation.uslugaSamolot?.powrot;
  // Infants are dropped before the pairing, so positions here line up with the leg's seats: adult
  // 11, infant 12 and child 13 with two seats puts 11 and 13 on them.
  const seated = (reservation.uczestnicy ?? []).filter(
    (uczestnik) => uczestnik.typOsoby !== TypOsoby.Infant,
  );
  // The leg filter runs first, so index counts within this leg and each leg starts again at the
  // first seated participant. A seat beyond the last participant carries no uczestnikId. An empty
  // seat id is sent as "" outbound but as null on the return.
  const seatings = seats
    .filter((seat) => seat.trasa === leg)
    .map((seat, index): Seating => ({
      cena:
        leg === 'wylot'
          ? { wartoscLiczbowa: seat.doplata, waluta: 'zł' }
          : { wartoscLiczbowa: seat.doplata, zaokraglanie: 0, waluta: 'zł' },
      klasaPrzelotuId,
      nazwaMiejsca: seat.id || (leg === 'wylot' ? '' : null),
      ...(seated[index] ? { uczestnikId: seated[index].id } : {}),
      miejsceId: seat.miejsceId ?? null,
    }));
  // A trasaWCId of 0 is sent as 0; only a missing one becomes null.
  return { klasaPrzelotuId, trasaWCId: route?.trasaWCId ?? null, seatings };
}

const flatIds = (entries: { uslugiIds: number[] }[]) => entries.flatMap((entry) => entry.uslugiIds);

/** The services body of the held reservation; absent while it has no guid. */
export const reservationUslugiInputAtom = atom((get): ReservationUslugiInput | undefined => {
  const reservation = get(reservationAtom);
  if (!reservation?.rezerwacjaGuid) return undefined;
  const seats = get(selectedReservationSeatsAtom);
  const classes = get(selectedReservationClassesAtom);
  const insurance = get(selectedInsuranceAtom);
  // The version comes from its own atom, not from the reservation object. Insurance services are
  // sent only behind a variant with a numeric id, which goes first in the list.
  return {
    rezerwacja: {
      rezerwacjaGuid: reservation.rezerwacjaGuid,
      wersja: get(reservationWersjaAtom) ?? '',
    },
    miejscaWSamolotach: {
      wylot: legSeats('wylot', reservation, seats, classes.wylot),
      powrot: legSeats('powrot', reservation, seats, classes.powrot),
    },
    ubezpieczenie: {
      uslugiIds:
        typeof insurance?.uslugaId === 'number'
          ? [insurance.uslugaId, ...flatIds(get(selectedInsuranceUslugiAtom))]
          : [],
    },
    uslugiIds: flatIds(get(selectedServicesAtom)),
    blokHotele: mergeWyzywienieAndUslugiForHotels(
      get(wyzywienieHoteloweIdsAtom),
      get(selectedHotelServicesIdsAtom),
    ),
  };
});
