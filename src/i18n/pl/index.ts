import {
  accountConsentsTexts,
  accountEditDataTexts,
  accountEditImageAria,
  accountNotificationsAria,
  consentSaveFailureText,
} from './accountEdit';
import { aria } from './aria';
import { bony_screen } from './bony';
import { consents, reservation } from './booking';
import { bookingFlowImageAria, reservation_screen, reservation_stepper } from './bookingFlow';
import {
  reservation_podsumowanie,
  reservation_type_changer,
  reservation_vireta,
  uczestnik_tile,
} from './bookingForm';
import {
  reservation_bottom_sheet,
  reservation_hotels,
  reservation_price_change,
} from './bookingServices';
import {
  accept_and_order,
  cart_agreements,
  charterHeaderTexts,
  payment_methods,
  paymentConsentTexts,
  summaryAria,
  summaryDetailsSheetTexts,
  summarySectionTexts,
} from './bookingSummary';
import {
  summaryAdditionsAria,
  summaryAdditionTexts,
  summaryTaxNumberTexts,
  voucherExpiryTexts,
} from './bookingSummaryAdditions';
import {
  contractDownloadTexts,
  summaryScreenTexts,
  summarySubmitTexts,
} from './bookingSummaryScreen';
import { bottom_tab } from './bottomTab';
import { calendar_bottom, dayNames, monthNames } from './calendar';
import {
  cardDetailsAria,
  cardDetailsFakultetListTexts,
  cardDetailsImageAria,
  cardDetailsOffersTexts,
  cardDetailsOfferScreen,
  fakultet_details,
  hotel_np_details,
} from './cardDetails';
import { cardMapsHotelsPage, cardMapsOffersTexts } from './cardMaps';
import {
  cardSectionFlightInfo,
  cardSectionHotelsPage,
  cardSectionImageAria,
  cardSectionOfferScreen,
  cardSectionOffersTexts,
  cardSectionViretaTexts,
  offer_drawer,
  tuptuklub,
} from './cardSections';
import { cart_screen } from './cart';
import { charterBookingTexts, charterSummarySubmitTexts } from './charterBooking';
import {
  charterConsentRules,
  charterConsentsAria,
  charterParticipantTexts,
} from './charterBookingForm';
import { charterConfirmationTexts, payment_summary } from './charterConfirmation';
import { common } from './common';
import { consent_manager_bottom_sheet, consent_manager_screen } from './consentManager';
import { czartery, czartery_szukaj } from './czartery';
import {
  destinationDescriptionTexts,
  zamowienie_artykul_list,
  zamowienie_artykul_list_item,
  zamowienie_artykul_screen,
} from './destination';
import { dialCode } from './dialCode';
import { api, error, errors, form, session } from './errors';
import {
  excursionAria,
  excursionBonTexts,
  excursionDocsTexts,
  excursionListTexts,
  excursionOfferTexts,
  wycieczki_fakultet,
  zamowienie_destination_description_screen,
} from './excursions';
import {
  fakultet_bloczek,
  favorites_bottom_sheets,
  favorites_modal_offer_unavailable,
  favorites_screen,
  favorites_tooltip_info,
} from './favorites';
import { help_center_screen } from './helpCenter';
import {
  all_inclusive_baner,
  last_minute_baner,
  sing_in_or_sign_up_baner,
  strona_glowna,
  vireta_baner_sg,
} from './home';
import { icon_accessibility } from './iconAccessibility';
import { hotel_np_banner, hotel_page, hotels_page, weather } from './kartaHotelu';
import {
  mozliwosc_dokwaterowania_bottom_sheet,
  offer_date_info,
  offer_rooms,
  offer_screen,
  room_page,
} from './konfigurator';
import {
  accountAria,
  accountEditDataTitles,
  accountSetPasswordTexts,
  account_settings,
  account_settings_change_password,
  change_password,
  remove_account,
} from './kontoKlienta';
import { app_info_screen, licenses_screen, more_screen } from './more';
import {
  account_settings_set_email,
  account_settings_set_password,
  account_settings_verify_email,
  set_sign_in_with_phone_screen,
  verify_phone_screen,
  konto_klienta_success,
} from './moreStackTitles';
import { notifications_info_screen } from './notifications';
import { konfigurator, offer_flight_info } from './offerCard';
import { offer_filter_screen, offers } from './offerSearch';
import { other_places_bottom_sheet_modal, sloczneka_bottom_sheet } from './offerTile';
import { office_screen } from './offices';
import {
  offer_opinion_screen,
  opinionListImageAria,
  opinionListOfferScreen,
  opinionListOffersTexts,
  opinionListPageTexts,
} from './opinionLists';
import { offer_opinion_reports, opinionReportsAria } from './opinionReports';
import { offer_opinion_details_screen, opinion_page } from './opinions';
import { orderParticipantScreenTexts, orderParticipantTileTexts } from './orderParticipants';
import {
  orderBalanceTexts,
  orderPaymentDetailsTexts,
  orderPriceDetailsTexts,
  status_payment,
} from './orderPayments';
import { orderRoomsAria, orderRoomsTexts } from './orderRooms';
import {
  account_settings_edit_data,
  modal_thank_feedback,
  vireta_lpk as vireta_lpk_birthdate,
  zamowienia_list_screen,
  zamowienia_list_signed_out,
  zamowienie_details_screen,
  zamowienie_add,
  zamowienie_add_feedback_modal,
  zamowienie_details_szczegoly_lotu,
  zamowienie_trip,
  zamowienie_screen,
  zamowienie_tile,
  zamowienie_unauthorized,
  zamowienie_upsell,
} from './orders';
import {
  orderAria,
  orderBonTexts,
  orderFlightInfoTexts,
  orderImageAria,
  orderPaymentSectionTexts,
  orderPaymentTexts,
  orderScreenTexts,
  orderTileTexts,
  zamowienie_additional_services,
  zamowienie_docs,
  zamowienie_fakultet_details_list_trips,
  zamowienie_fakultet_list,
  zamowienie_opinion,
  zamowienie_pokoje_screen,
  zamowienie_price_details,
  zamowienie_reception,
  zamowienie_uslugi_produktowe,
} from './orderScreen';
import { orderReceptionTexts, orderUpsellInsuranceTexts, orderUpsellTexts } from './orderUpsell';
import { plane, plane_components, plane_preview, reservation_plane_seat } from './plane';
import { landing_page, lpk_egzotyka_2025, lpk_lato_2025, promocje } from './promotions';
import {
  reservation_podsumowanie_platnosci,
  reservation_podsumowanie_wstepna_screen,
  reservation_posumowanie_wstepna_info_section,
  zamowienie_payment,
} from './reservationPayment';
import { test } from './sample';
import {
  offer_search_screen,
  offers_screen,
  special_offers,
  strona_glowna_screen,
} from './searchResults';
import {
  departure_bottom_sheet,
  luggage_bottom_sheet,
  people_count_bottom_sheet,
  search_places_bottom_sheet,
} from './searchSheets';
import { recaptcha, sign_in_activate_phone, sign_in_new_process, social_auth } from './signIn';
import {
  account_activated_screen,
  consents_aria,
  password_rules,
  regulations,
  set_password_screen,
  sign_up_new_process,
  sign_up_screen,
} from './signUp';
import { header, offline, work_in_progress } from './states';
import { transport, transport_types } from './transport';
import {
  contestImageAria,
  load_image_alerts,
  opinion_rate_box,
  opinion_send_box,
  tripOpinionContestTexts,
  zamowienie_add_image_opinion,
  zamowienie_opinion_screen,
  zamowienie_rate_box,
  zamowienie_send_opinion,
  zamowienie_sign_in_opinion,
} from './tripOpinions';
import { tripPlanImageAria, tripPlanListTexts, zamowienie_plan } from './tripPlan';
import { store_updates, update, update_screen } from './updates';
import { gallery, map, map_alert, maps, marker } from './viewers';
import {
  join_vireta_regulations,
  sign_up_screen_vireta,
  sign_up_with_vireta_texts,
  vireta_baner,
  vireta_confirm_register,
  vireta_join_to_program_bottomsheet,
  vireta_modal_birthdate,
} from './viretaInvitations';
import {
  account_settings_set_email_form,
  sign_up_with_vireta_alert,
  signUpConsentTexts,
  vireta_register_join,
  vireta_success,
  consentsSmsAria,
} from './viretaRegister';
import {
  vireta_levels_component,
  vireta_lpk as vireta_lpk_landing,
  vireta_screen,
} from './viretaScreen';
import {
  bon_details_how_to_pass,
  offers_vireta,
  reservation_podsumowanie_vireta,
  vireta_register_info,
} from './viretaSheets';
import { add_ksk_screen, bonDetailsTexts } from './voucherDetails';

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
  dialCode,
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
  cart_agreements: { ...cart_agreements, ...contractDownloadTexts },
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
  zamowienie_upsell: {
    ...zamowienie_upsell,
    ...orderUpsellTexts,
    insurance: { ...zamowienie_upsell.insurance, ...orderUpsellInsuranceTexts },
  },
  zamowienie_details_szczegoly_lotu: {
    ...zamowienie_details_szczegoly_lotu,
    ...orderFlightInfoTexts,
  },
  zamowienie_trip,
  zamowienia_list_screen,
  zamowienia_list_signed_out,
  zamowienie_tile: { ...zamowienie_tile, ...orderTileTexts },
  zamowienie_screen: {
    ...zamowienie_screen,
    ...orderScreenTexts,
    ...orderParticipantScreenTexts,
  },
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
  zamowienie_destination_description_screen: {
    ...zamowienie_destination_description_screen,
    ...destinationDescriptionTexts,
  },
  zamowienie_artykul_list,
  zamowienie_artykul_list_item,
  zamowienie_artykul_screen,
  zamowienie_fakultet_details_list_trips,
  zamowienie_uslugi_produktowe,
  zamowienie_additional_services,
  zamowienie_price_details: { ...zamowienie_price_details, ...orderPriceDetailsTexts },
  status_payment,
  cart_screen,
  zamowienie_pokoje_screen: { ...zamowienie_pokoje_screen, ...orderRoomsTexts },
  zamowienie_reception: { ...zamowienie_reception, ...orderReceptionTexts },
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
  test,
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
  notifications_info_screen,
  marker,
  map,
  map_alert,
  maps,
  gallery,
  sloczneka_bottom_sheet,
  other_places_bottom_sheet_modal,
  office_screen,
  search_places_bottom_sheet,
  departure_bottom_sheet,
  people_count_bottom_sheet,
  luggage_bottom_sheet,
  bony_screen: { ...bony_screen, ...orderBonTexts, ...excursionBonTexts },
  vireta_screen: { ...vireta_screen, ...voucherExpiryTexts },
  vireta_levels_component,
  reservation_podsumowanie_vireta,
  vireta_register: { ...vireta_register_info, ...vireta_register_join },
  vireta_success,
  bon_details_screen: { ...bon_details_how_to_pass, ...bonDetailsTexts },
  add_ksk_screen,
  opinion_page: {
    ...opinion_page,
    ...opinionListPageTexts,
    load_image_alerts,
    ...consentSaveFailureText,
  },
  offer_opinion_screen,
  offer_opinion_details_screen,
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
  plane,
  plane_components,
  plane_preview,
  reservation_plane_seat,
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
  uczestnik_tile: { ...uczestnik_tile, ...orderParticipantTileTexts },
  reservation_podsumowanie: {
    ...reservation_podsumowanie,
    ...summaryScreenTexts,
    ...summaryAdditionTexts,
    ...summarySubmitTexts,
    ...charterSummarySubmitTexts,
    ...summarySectionTexts,
    participant_info: {
      ...reservation_podsumowanie.participant_info,
      ...summarySectionTexts.participant_info,
    },
  },
  reservation_hotels,
  reservation_bottom_sheet,
  reservation_price_change,
  promocje,
  landing_page,
  lpk_lato_2025,
  lpk_egzotyka_2025,
  hotel_page,
  hotels_page: { ...hotels_page, ...cardSectionHotelsPage, ...cardMapsHotelsPage },
  hotel_np_banner,
  weather,
} as const;
