import { accountEditImageAria, accountNotificationsAria } from './accountEdit';
import { aria } from './aria';
import { bony_screen } from './bony';
import { reservation } from './booking';
import { bookingFlowImageAria } from './bookingFlow';
import { reservation_podsumowanie } from './bookingForm';
import {
  charterHeaderTexts,
  summaryAria,
  summaryDetailsSheetTexts,
  summarySectionTexts,
} from './bookingSummary';
import {
  summaryAdditionTexts,
  summaryAdditionsAria,
  summaryTaxNumberTexts,
} from './bookingSummaryAdditions';
import { summaryScreenTexts, summarySubmitTexts } from './bookingSummaryScreen';
import { bottom_tab } from './bottomTab';
import { dayNames, monthNames } from './calendar';
import { cardDetailsAria, cardDetailsImageAria, cardDetailsOffersTexts } from './cardDetails';
import { cardMapsOffersTexts } from './cardMaps';
import {
  cardSectionFlightInfo,
  cardSectionImageAria,
  cardSectionOffersTexts,
  cardSectionViretaTexts,
} from './cardSections';
import { cartAgreementsAria } from './cartAgreements';
import { charterBookingTexts, charterSummarySubmitTexts } from './charterBooking';
import { charterConsentsAria, charterParticipantTexts } from './charterBookingForm';
import { charterConfirmationTexts } from './charterConfirmation';
import { charterSummaryTexts } from './charterSummary';
import { common } from './common';
import { consent_manager_bottom_sheet, consent_manager_screen } from './consentManager';
import { czartery } from './czartery';
import { api, error, errors, session } from './errors';
import { excursionAria, excursionBonTexts, excursionOfferTexts } from './excursions';
import {
  favorites_bottom_sheets,
  favorites_modal_offer_unavailable,
  favorites_screen,
  favorites_tooltip_info,
} from './favorites';
import { help_center_screen } from './helpCenter';
import { strona_glowna } from './home';
import { icon_accessibility } from './iconAccessibility';
import { offer_rooms } from './konfigurator';
import { accountAria } from './kontoKlienta';
import type { laterPl } from './later';
import { more_screen } from './more';
import { offer_flight_info } from './offerCard';
import { offer_filter_screen, offers } from './offerSearch';
import { other_places_bottom_sheet_modal, sloczneka_bottom_sheet } from './offerTile';
import { opinionListImageAria, opinionListOffersTexts } from './opinionLists';
import { opinionReportsAria } from './opinionReports';
import { orderBalanceTexts } from './orderPayments';
import { orderRoomsAria } from './orderRooms';
import { zamowienia_list_screen, zamowienie_details_szczegoly_lotu } from './orders';
import {
  orderAria,
  orderBonTexts,
  orderFlightInfoTexts,
  orderImageAria,
  orderPaymentTexts,
} from './orderScreen';
import { reservation_podsumowanie_platnosci, zamowienie_payment } from './reservationPayment';
import { offers_screen, strona_glowna_screen } from './searchResults';
import { sign_in_activate_phone, sign_in_new_process } from './signIn';
import { sign_up_new_process } from './signUp';
import { header, offline, work_in_progress } from './states';
import { transport, transport_types } from './transport';
import { contestImageAria, opinion_rate_box, opinion_send_box } from './tripOpinions';
import { tripPlanImageAria } from './tripPlan';
import { store_updates, update, update_screen } from './updates';
import {
  sign_up_with_vireta_texts,
  vireta_join_to_program_bottomsheet,
  vireta_modal_birthdate,
} from './viretaInvitations';
import { sign_up_with_vireta_alert } from './viretaRegister';
import { offers_vireta } from './viretaSheets';

/** The Polish texts the app draws from its start; `laterPl` holds those of screens outside it. */
export const pl = {
  help_center_screen,
  more_screen,
  api,
  common,
  aria: {
    ...aria,
    reservation_consents: { ...aria.reservation_consents, czartery: charterConsentsAria },
    ...excursionAria,
    ...cardDetailsAria,
    payment_consents: summaryAria.payment_consents,
    accept_and_order: summaryAria.accept_and_order,
    ...summaryAdditionsAria,
    ...opinionReportsAria,
    opinion_rate_box,
    opinion_send_box,
    ...accountAria,
    account_settings: {
      ...accountAria.account_settings,
      notifications: accountNotificationsAria,
    },
    order: orderAria,
    agreements: cartAgreementsAria,
    rooms: { ...aria.rooms, ...orderRoomsAria },
    images: {
      ...aria.images,
      ...orderImageAria,
      ...contestImageAria,
      ...cardSectionImageAria,
      ...bookingFlowImageAria,
      ...opinionListImageAria,
      ...tripPlanImageAria,
      ...cardDetailsImageAria,
      ...summaryAria.images,
      ...accountEditImageAria,
    },
  },
  error,
  session,
  header,
  dayNames,
  transport_types,
  errors,
  offers: {
    ...offers,
    ...cardSectionOffersTexts,
    ...excursionOfferTexts,
    ...opinionListOffersTexts,
    ...cardDetailsOffersTexts,
    ...cardMapsOffersTexts,
    vireta: { ...offers_vireta, ...cardSectionViretaTexts },
  },
  offer_flight_info: {
    ...offer_flight_info,
    ...cardSectionFlightInfo,
    ...charterHeaderTexts.offer_flight_info,
  },
  monthNames,
  offer_filter_screen,
  favorites_screen,
  favorites_tooltip_info,
  favorites_modal_offer_unavailable,
  favorites_bottom_sheets,
  reservation: {
    ...reservation,
    ...summaryTaxNumberTexts,
    participants: { ...reservation.participants, ...charterParticipantTexts },
  },
  offline,
  work_in_progress,
  transport: { ...transport, ...charterHeaderTexts.transport },
  zamowienie_details_szczegoly_lotu: {
    ...zamowienie_details_szczegoly_lotu,
    ...orderFlightInfoTexts,
  },
  zamowienia_list_screen,
  icon_accessibility,
  bottom_tab,
  sign_in_new_process,
  sign_up_new_process: {
    ...sign_up_new_process,
    with_vireta: {
      ...sign_up_new_process.with_vireta,
      ...sign_up_with_vireta_texts,
      alert: sign_up_with_vireta_alert,
    },
  },
  sign_in_activate_phone,
  czartery: { ...czartery, reservation: charterBookingTexts },
  reservation_podsumowanie_platnosci: {
    ...reservation_podsumowanie_platnosci,
    ...summaryDetailsSheetTexts,
    ...charterConfirmationTexts,
  },
  zamowienie_payment: { ...zamowienie_payment, ...orderPaymentTexts, ...orderBalanceTexts },
  consent_manager_screen,
  consent_manager_bottom_sheet,
  update_screen,
  store_updates,
  update,
  sloczneka_bottom_sheet,
  other_places_bottom_sheet_modal,
  bony_screen: { ...bony_screen, ...orderBonTexts, ...excursionBonTexts },
  vireta_join_to_program_bottomsheet,
  vireta_modal_birthdate,
  strona_glowna_screen,
  offers_screen,
  strona_glowna,
  offer_rooms,
  reservation_podsumowanie: {
    ...reservation_podsumowanie,
    ...summaryScreenTexts,
    ...summaryAdditionTexts,
    ...summarySubmitTexts,
    ...charterSummarySubmitTexts,
    ...charterSummaryTexts,
    ...summarySectionTexts,
    participant_info: {
      ...reservation_podsumowanie.participant_info,
      ...summarySectionTexts.participant_info,
    },
  },
} as const;

/** Every Polish text, as the typed keys see them. */
export type PolishTexts = typeof pl & typeof laterPl;
