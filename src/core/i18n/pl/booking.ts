/*
 * Assembles the Polish texts of the booking form into one reservation object. Groups kept in other
 * modules are spread in next to the keys written here, so screens read a single tree. Everything
 * is merged once, when the module loads.
 */
import { reservationLeaveWarning, reservationServicesStepTexts } from './afterStart/bookingFlow';
import { reservationForm, reservationParticipants } from './bookingForm';
import { reservationAdditionalServices } from './bookingServices';

/**
 * Spreading is shallow and later keys win. That is why additional_services is rebuilt from both of
 * its sources: spreading the wrapper objects at the top level would let one replace the other
 * whole. In main_info, the key '7+7' is not a valid identifier and needs bracket access; with 7
 * and 7 it gives "Czas pobytu: 7 + 7 nocy,".
 */
export const reservation = {
  ...reservationForm,
  ...reservationLeaveWarning,
  additional_services: {
    ...reservationAdditionalServices.additional_services,
    ...reservationServicesStepTexts,
  },
  input_character_limit: 'Osiągnięto maksymalną liczbę znaków',
  main_info: {
    adults: { singular: 'dorosły', plural: 'dorosłych', plural_alternative: 'dorosłych' },
    children: { singular: 'dziecko', plural: 'dzieci', plural_alternative: 'dzieci' },
    durationOfStay: 'Czas pobytu: {{first_block}} ',
    '7+7': 'Czas pobytu: {{first_block}} + {{second_block}} nocy,',
    rest: 'Wypoczynek: {{date_start}} - {{date_end}}',
    trip: 'Objazd: {{date_start}} - {{date_end}}',
  },
  participants: {
    ...reservationParticipants,
    kid_title: ' (dziecko)',
    infant_title: ' (niemowlę)',
  },
  payment: {
    select_affiliate: 'Wybierz biuro',
    selected_affiliate: 'Wybrane biuro',
    no_selected_affiliate: 'Brak wybranego biura',
    search_affiliate: 'Wyszukaj biuro',
    select_on_map: 'Zaznacz na mapie',
    payment_in_affiliate_loading_error:
      'Wystąpił błąd. Wybierz inną formę płatności lub spróbuj później.',
    payment_in_affiliate_description:
      'Wpłatę w dowolnej formie (gotówka, przelew, karta kredytowa), proszę dokonać w wybranym oddziale. Adres i numer telefonu otrzymają Państwo w mailu potwierdzającym założenie rezerwacji, zaraz po jej dokonaniu.',
  },
} as const;
