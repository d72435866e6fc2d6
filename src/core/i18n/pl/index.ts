import { aria } from './aria';
import { bookingFlowImageAria } from './bookingFlow';
import { bottom_tab } from './bottomTab';
import { charterBookingTexts } from './charterBooking';
import { common } from './common';
import { consent_manager_bottom_sheet, consent_manager_screen } from './consentManager';
import { czartery } from './czartery';
import { api, error, errors, session } from './errors';
import { favorites_modal_offer_unavailable, favorites_tooltip_info } from './favorites';
import { help_center_screen } from './helpCenter';
import {
  all_inclusive_baner,
  last_minute_baner,
  sing_in_or_sign_up_baner,
  strona_glowna,
  vireta_baner_sg,
} from './home';
import { icon_accessibility } from './iconAccessibility';
import { offer_rooms } from './konfigurator';
import type { laterPl } from './later';
import { offer_flight_info } from './offerCard';
import { offer_filter_screen, offers } from './offerSearch';
import { sloczneka_bottom_sheet } from './offerTile';
import { zamowienia_list_screen, zamowienie_details_szczegoly_lotu } from './orders';
import { reservation_podsumowanie_platnosci, zamowienie_payment } from './reservationPayment';
import { offers_screen, strona_glowna_screen } from './searchResults';
import { sign_in_activate_phone, sign_in_new_process } from './signIn';
import { sign_up_new_process } from './signUp';
import { header, offline, work_in_progress } from './states';
import { transport, transport_types } from './transport';
import { store_updates, update } from './updates';
import { vireta_join_to_program_bottomsheet, vireta_modal_birthdate } from './viretaInvitations';

/** The Polish texts the app draws from its start; `laterPl` holds those of screens outside it. */
export const pl = {
  help_center_screen,
  api,
  common,
  aria: { ...aria, images: { ...aria.images, ...bookingFlowImageAria } },
  error,
  session,
  header,
  transport_types,
  errors,
  offers,
  offer_flight_info,
  offer_filter_screen,
  favorites_tooltip_info,
  favorites_modal_offer_unavailable,
  offline,
  work_in_progress,
  transport,
  zamowienie_details_szczegoly_lotu,
  zamowienia_list_screen,
  icon_accessibility,
  bottom_tab,
  sign_in_new_process,
  sign_up_new_process,
  sign_in_activate_phone,
  czartery: { ...czartery, reservation: charterBookingTexts },
  reservation_podsumowanie_platnosci,
  zamowienie_payment,
  consent_manager_screen,
  consent_manager_bottom_sheet,
  store_updates,
  update,
  sloczneka_bottom_sheet,
  vireta_join_to_program_bottomsheet,
  vireta_modal_birthdate,
  strona_glowna_screen,
  offers_screen,
  strona_glowna,
  all_inclusive_baner,
  last_minute_baner,
  vireta_baner_sg,
  sing_in_or_sign_up_baner,
  offer_rooms,
} as const;

/** Every Polish text, as the typed keys see them. */
export type PolishTexts = typeof pl & typeof laterPl;
