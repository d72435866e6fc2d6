import {
  accountConsentsTexts,
  accountNotificationsAria,
  accountEditImageAria,
  accountEditDataTexts,
} from './accountEdit';
import { aria } from './aria';
import { bony_screen } from './bony';
import { consents, reservation } from './booking';
import { bookingFlowImageAria, reservation_stepper, reservation_screen } from './bookingFlow';
import {
  reservation_type_changer,
  reservation_vireta,
  reservation_podsumowanie,
} from './bookingForm';
import {
  summaryAria,
  accept_and_order,
  charterHeaderTexts,
  paymentConsentTexts,
  payment_methods,
  cart_agreements,
  summaryDetailsSheetTexts,
  summarySectionTexts,
} from './bookingSummary';
import {
  summaryAdditionsAria,
  summaryTaxNumberTexts,
  voucherExpiryTexts,
  summaryAdditionTexts,
} from './bookingSummaryAdditions';
import {
  contractDownloadTexts,
  summaryScreenTexts,
  summarySubmitTexts,
} from './bookingSummaryScreen';
import { bottom_tab } from './bottomTab';
import { dayNames, calendar_bottom, monthNames } from './calendar';
import {
  cardDetailsAria,
  cardDetailsImageAria,
  cardDetailsOffersTexts,
  cardDetailsFakultetListTexts,
  cardDetailsOfferScreen,
  fakultet_details,
  hotel_np_details,
} from './cardDetails';
import { cardMapsOffersTexts } from './cardMaps';
import {
  cardSectionImageAria,
  cardSectionOffersTexts,
  cardSectionViretaTexts,
  cardSectionFlightInfo,
  offer_drawer,
  tuptuklub,
  cardSectionOfferScreen,
} from './cardSections';
import { cartAgreementsAria, cartAgreementTexts } from './cartAgreements';
import { charterBookingTexts, charterSummarySubmitTexts } from './charterBooking';
import {
  charterConsentsAria,
  charterParticipantTexts,
  charterConsentRules,
} from './charterBookingForm';
import { charterConfirmationTexts, payment_summary } from './charterConfirmation';
import { charterSummaryTexts } from './charterSummary';
import { common } from './common';
import { consent_manager_screen, consent_manager_bottom_sheet } from './consentManager';
import { czartery, czartery_szukaj } from './czartery';
import { api, error, form, session, errors } from './errors';
import {
  excursionAria,
  excursionOfferTexts,
  excursionDocsTexts,
  excursionListTexts,
  wycieczki_fakultet,
  excursionBonTexts,
} from './excursions';
import {
  favorites_screen,
  favorites_tooltip_info,
  favorites_modal_offer_unavailable,
  favorites_bottom_sheets,
  fakultet_bloczek,
} from './favorites';
import { help_center_screen } from './helpCenter';
import {
  strona_glowna,
  all_inclusive_baner,
  last_minute_baner,
  vireta_baner_sg,
  sing_in_or_sign_up_baner,
} from './home';
import { icon_accessibility } from './iconAccessibility';
import {
  offer_screen,
  offer_date_info,
  offer_rooms,
  room_page,
  mozliwosc_dokwaterowania_bottom_sheet,
} from './konfigurator';
import {
  accountSetPasswordTexts,
  account_settings,
  account_settings_change_password,
  change_password,
  remove_account,
  accountAria,
  accountEditDataTitles,
} from './kontoKlienta';
import type { laterPl } from './later';
import { more_screen, app_info_screen, licenses_screen } from './more';
import {
  account_settings_verify_email,
  account_settings_set_email,
  account_settings_set_password,
  set_sign_in_with_phone_screen,
  verify_phone_screen,
  konto_klienta_success,
} from './moreStackTitles';
import { offer_flight_info, konfigurator } from './offerCard';
import { offers, offer_filter_screen } from './offerSearch';
import { sloczneka_bottom_sheet, other_places_bottom_sheet_modal } from './offerTile';
import { office_screen } from './offices';
import {
  opinionListImageAria,
  opinionListOffersTexts,
  offer_opinion_screen,
  opinionListOfferScreen,
} from './opinionLists';
import { opinionReportsAria, offer_opinion_reports } from './opinionReports';
import {
  orderPaymentDetailsTexts,
  orderPriceDetailsTexts,
  status_payment,
  orderBalanceTexts,
} from './orderPayments';
import { orderRoomsAria, orderRoomsTexts } from './orderRooms';
import {
  zamowienie_details_szczegoly_lotu,
  zamowienie_trip,
  zamowienia_list_screen,
  zamowienia_list_signed_out,
  zamowienie_tile,
  zamowienie_details_screen,
  zamowienie_add,
  zamowienie_add_feedback_modal,
  modal_thank_feedback,
  zamowienie_unauthorized,
  vireta_lpk as vireta_lpk_birthdate,
  account_settings_edit_data,
} from './orders';
import {
  orderAria,
  orderImageAria,
  orderFlightInfoTexts,
  orderTileTexts,
  orderPaymentSectionTexts,
  zamowienie_docs,
  zamowienie_opinion,
  zamowienie_fakultet_list,
  zamowienie_fakultet_details_list_trips,
  zamowienie_uslugi_produktowe,
  zamowienie_additional_services,
  zamowienie_price_details,
  zamowienie_pokoje_screen,
  orderPaymentTexts,
  orderBonTexts,
} from './orderScreen';
import {
  reservation_podsumowanie_platnosci,
  reservation_podsumowanie_wstepna_screen,
  reservation_posumowanie_wstepna_info_section,
  zamowienie_payment,
} from './reservationPayment';
import {
  strona_glowna_screen,
  offers_screen,
  offer_search_screen,
  special_offers,
} from './searchResults';
import { sign_in_new_process, sign_in_activate_phone, social_auth, recaptcha } from './signIn';
import {
  sign_up_new_process,
  account_activated_screen,
  consents_aria,
  password_rules,
  regulations,
  set_password_screen,
  sign_up_screen,
} from './signUp';
import { header, offline, work_in_progress } from './states';
import { transport_types, transport } from './transport';
import {
  opinion_rate_box,
  opinion_send_box,
  contestImageAria,
  zamowienie_opinion_screen,
  zamowienie_rate_box,
  zamowienie_sign_in_opinion,
  zamowienie_send_opinion,
  tripOpinionContestTexts,
  zamowienie_add_image_opinion,
} from './tripOpinions';
import { tripPlanImageAria, tripPlanListTexts, zamowienie_plan } from './tripPlan';
import { update_screen, store_updates, update } from './updates';
import {
  sign_up_with_vireta_texts,
  join_vireta_regulations,
  sign_up_screen_vireta,
  vireta_baner,
  vireta_confirm_register,
  vireta_join_to_program_bottomsheet,
  vireta_modal_birthdate,
} from './viretaInvitations';
import {
  account_settings_set_email_form,
  sign_up_with_vireta_alert,
  vireta_register_join,
  vireta_success,
  consentsSmsAria,
  signUpConsentTexts,
} from './viretaRegister';
import {
  vireta_lpk as vireta_lpk_landing,
  vireta_screen,
  vireta_levels_component,
} from './viretaScreen';
import {
  offers_vireta,
  reservation_podsumowanie_vireta,
  vireta_register_info,
  bon_details_how_to_pass,
} from './viretaSheets';
import { bonDetailsTexts, add_ksk_screen } from './voucherDetails';

/** The Polish texts the app draws from its start; `laterPl` holds those of screens outside it. */
export const pl = {
  help_center_screen,
  more_screen,
  app_info_screen,
  licenses_screen,
  account_settings_verify_email,
  account_settings_set_email: { ...account_settings_set_email, ...account_settings_set_email_form },
  account_settings_set_password: { ...account_settings_set_password, ...accountSetPasswordTexts },
  account_settings: { ...account_settings, ...accountConsentsTexts },
  account_settings_change_password,
  change_password,
  remove_account,
  set_sign_in_with_phone_screen,
  verify_phone_screen,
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
  form,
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
  offer_drawer,
  tuptuklub,
  calendar_bottom,
  monthNames,
  offer_filter_screen,
  konfigurator,
  favorites_screen,
  favorites_tooltip_info,
  favorites_modal_offer_unavailable,
  favorites_bottom_sheets,
  fakultet_bloczek,
  consents: { ...consents, ...paymentConsentTexts },
  payment_methods,
  accept_and_order,
  cart_agreements: { ...cart_agreements, ...contractDownloadTexts, ...cartAgreementTexts },
  reservation: {
    ...reservation,
    ...summaryTaxNumberTexts,
    participants: { ...reservation.participants, ...charterParticipantTexts },
  },
  rules: charterConsentRules,
  reservation_stepper,
  reservation_screen,
  offline,
  work_in_progress,
  transport: { ...transport, ...charterHeaderTexts.transport },
  zamowienie_details_szczegoly_lotu: {
    ...zamowienie_details_szczegoly_lotu,
    ...orderFlightInfoTexts,
  },
  zamowienie_trip,
  zamowienia_list_screen,
  zamowienia_list_signed_out,
  zamowienie_tile: { ...zamowienie_tile, ...orderTileTexts },
  zamowienie_details_screen: {
    ...zamowienie_details_screen,
    payment: {
      ...zamowienie_details_screen.payment,
      ...orderPaymentSectionTexts,
      ...orderPaymentDetailsTexts,
    },
  },
  zamowienie_docs: { ...zamowienie_docs, ...excursionDocsTexts },
  zamowienie_opinion,
  zamowienie_fakultet_list: {
    ...zamowienie_fakultet_list,
    ...excursionListTexts,
    ...tripPlanListTexts,
    ...cardDetailsFakultetListTexts,
  },
  zamowienie_plan,
  wycieczki_fakultet,
  zamowienie_fakultet_details_list_trips,
  zamowienie_uslugi_produktowe,
  zamowienie_additional_services,
  zamowienie_price_details: { ...zamowienie_price_details, ...orderPriceDetailsTexts },
  status_payment,
  zamowienie_pokoje_screen: { ...zamowienie_pokoje_screen, ...orderRoomsTexts },
  zamowienie_add,
  zamowienie_add_feedback_modal,
  modal_thank_feedback,
  zamowienie_unauthorized,
  vireta_lpk: { ...vireta_lpk_landing, ...vireta_lpk_birthdate },
  account_settings_edit_data: {
    ...account_settings_edit_data,
    ...accountEditDataTitles,
    ...accountEditDataTexts,
  },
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
  social_auth,
  recaptcha,
  czartery: { ...czartery, reservation: charterBookingTexts },
  czartery_szukaj,
  reservation_podsumowanie_platnosci: {
    ...reservation_podsumowanie_platnosci,
    ...summaryDetailsSheetTexts,
    ...charterConfirmationTexts,
  },
  payment_summary,
  reservation_podsumowanie_wstepna_screen,
  reservation_posumowanie_wstepna_info_section,
  zamowienie_payment: { ...zamowienie_payment, ...orderPaymentTexts, ...orderBalanceTexts },
  consent_manager_screen,
  consent_manager_bottom_sheet,
  update_screen,
  store_updates,
  update,
  sloczneka_bottom_sheet,
  other_places_bottom_sheet_modal,
  office_screen,
  bony_screen: { ...bony_screen, ...orderBonTexts, ...excursionBonTexts },
  vireta_screen: { ...vireta_screen, ...voucherExpiryTexts },
  vireta_levels_component,
  reservation_podsumowanie_vireta,
  vireta_register: { ...vireta_register_info, ...vireta_register_join },
  vireta_success,
  bon_details_screen: { ...bon_details_how_to_pass, ...bonDetailsTexts },
  add_ksk_screen,
  offer_opinion_screen,
  offer_opinion_reports,
  zamowienie_opinion_screen,
  zamowienie_rate_box,
  zamowienie_sign_in_opinion,
  zamowienie_send_opinion,
  zamowienie_competition_opinion: tripOpinionContestTexts,
  zamowienie_add_image_opinion,
  account_activated_screen,
  consents_aria: { ...consents_aria, ...consentsSmsAria },
  password_rules,
  regulations: { ...regulations, ...signUpConsentTexts, ...join_vireta_regulations },
  set_password_screen,
  sign_up_screen: { ...sign_up_screen, ...sign_up_screen_vireta },
  vireta_baner,
  vireta_confirm_register,
  vireta_join_to_program_bottomsheet,
  vireta_modal_birthdate,
  strona_glowna_screen,
  offers_screen,
  offer_search_screen,
  special_offers,
  konto_klienta_success,
  strona_glowna,
  all_inclusive_baner,
  last_minute_baner,
  vireta_baner_sg,
  sing_in_or_sign_up_baner,
  offer_screen: {
    ...offer_screen,
    ...cardSectionOfferScreen,
    ...opinionListOfferScreen,
    ...cardDetailsOfferScreen,
  },
  fakultet_details,
  hotel_np_details,
  offer_date_info,
  offer_rooms,
  room_page,
  mozliwosc_dokwaterowania_bottom_sheet,
  reservation_type_changer,
  reservation_vireta,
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
