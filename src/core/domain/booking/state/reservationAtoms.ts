import { atom } from 'jotai';

import type {
  PodsumowanieCeny,
  ReservationParams,
  Rezerwacja,
  UbezpieczenieRezerwacji,
  UslugiIdsEntry,
  BlokUpdate,
  Wersja,
} from '@/core/domain/booking/service/types';
import type {
  RESERVATION_POTWIERDZENIE_COMPONENT,
  RESERVATION_STEPS,
  StatusZamowienia,
} from '@/core/utils/enums';

/** The reservation as the service last answered it. */
export const reservationAtom = atom<Rezerwacja | undefined>(undefined);
/** The `wersja` of the last answer, sent back with every update. */
export const reservationWersjaAtom = atom<Wersja | undefined>(undefined);
/** The price of the last answer or price recalculation. */
export const reservationPriceAtom = atom<PodsumowanieCeny | undefined>(undefined);
export const rezerwacjaGuidAtom = atom<string | undefined>(undefined);
/** The route parameters that opened the booking. */
export const reservationParamsAtom = atom<ReservationParams | undefined>(undefined);
export const reservationLoadingAtom = atom(false);
export const reservationErrorAtom = atom(false);
/** The reservation query's failure; the booking's error view reads a 410 answer's path. */
export const reservationErrorDataAtom = atom<unknown>(null);
/** Set by a 409 answer and after the payment page: the booking loads the reservation again. */
export const shouldReloadReservationAtom = atom(false);
/** The step a 424 answer named; the booking moves there. */
export const stepToNavigateOnApiErrorAtom = atom<RESERVATION_STEPS | null>(null);
export const isReservationReloadingAtom = atom(false);
export const showLoaderOnReservationAtom = atom(false);
export const areServicesAvailableAtom = atom(false);
export const areInsuranceAvailableAtom = atom(false);
export const isNoNeedForInsuranceSelectedAtom = atom(false);
export const selectedInsuranceAtom = atom<UbezpieczenieRezerwacji | null | undefined>(undefined);
/** Per service group of the chosen insurance variant, the services chosen. */
export const selectedInsuranceUslugiAtom = atom<UslugiIdsEntry[]>([]);
/** Per group of the reservation's additional services, the services chosen. */
export const selectedServicesAtom = atom<UslugiIdsEntry[]>([]);
/** Per offer block, the hotel services chosen. */
export const selectedHotelServicesIdsAtom = atom<BlokUpdate[]>([]);
export const shownUslugaDodatkowaInfoAtom = atom<string | undefined>(undefined);
export const shownUslugaDodatkowaTitleAtom = atom<string | undefined>(undefined);
/** The traveller chose the preliminary (held, unpaid) reservation. */
export const isWstepnaSelectedAtom = atom(false);
/** A save failed with a reload: the next fill of the form keeps what the traveller typed. */
export const keepTypedFormValuesAtom = atom(false);
/** The service's price differs from the one the hotel card showed. */
export const shouldDisplayZmianaCenyInfoAtom = atom<boolean | undefined>(undefined);
/** The reCAPTCHA token sent with the order's creation. */
export const reservationRecaptchaTokenAtom = atom<string | undefined>(undefined);
/** The step event last logged, so each step's event is logged once. */
export const reservationCurrentAnalyticsEventAtom = atom<string | null>(null);
/** The summary has opened the payment page. */
export const didNavigateToPlatnoscAtom = atom(false);
/** Status of the order booked in this run, once the booking reported it. */
export const reservationStatusAtom = atom<StatusZamowienia | undefined>(undefined);
/** Which confirmation body the confirmation screen shows. */
export const reservationPotwierdzenieComponentAtom = atom<
  RESERVATION_POTWIERDZENIE_COMPONENT | undefined
>(undefined);
/** While a booking runs, no root route can be left by a swipe-back gesture. */
export const areGesturesDisabledForReservationAtom = atom(false);
/** The booking was opened by a booking link. */
export const isEnteringFromReservationDeeplinkAtom = atom(false);
