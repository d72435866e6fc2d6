import { accountEditImageAria, accountNotificationsAria } from './accountEdit';
import {
  accountConsentsTexts,
  accountEditDataTexts,
  consentSaveFailureText,
} from './afterStart/accountEdit';
import { laterAria } from './afterStart/aria';
import { consents } from './afterStart/booking';
import { reservation_screen, reservation_stepper } from './afterStart/bookingFlow';
import {
  reservation_type_changer,
  reservation_vireta,
  uczestnik_tile,
} from './afterStart/bookingForm';
import {
  reservation_bottom_sheet,
  reservation_hotels,
  reservation_price_change,
} from './afterStart/bookingServices';
import {
  accept_and_order,
  cart_agreements,
  paymentConsentTexts,
  payment_methods,
} from './afterStart/bookingSummary';
import { voucherExpiryTexts } from './afterStart/bookingSummaryAdditions';
import { contractDownloadTexts } from './afterStart/bookingSummaryScreen';
import { calendar_bottom } from './afterStart/calendar';
import {
  cardDetailsFakultetListTexts,
  cardDetailsHotelsPage,
  cardDetailsOfferDrawer,
  cardDetailsOfferScreen,
  hotel_np_details,
  hotels_list_offer,
} from './afterStart/cardDetails';
import { cardMapsHotelsPage } from './afterStart/cardMaps';
import {
  cardSectionHotelsPage,
  cardSectionOfferScreen,
  offer_drawer,
  tuptuklub,
} from './afterStart/cardSections';
import { cartAgreementTexts } from './afterStart/cartAgreements';
import { charterSummarySubmitTexts } from './afterStart/charterBooking';
import { charterConsentRules } from './afterStart/charterBookingForm';
import { payment_summary } from './afterStart/charterConfirmation';
import { laterCommon } from './afterStart/common';
import { laterConsentManagerScreen } from './afterStart/consentManager';
import { czartery_szukaj } from './afterStart/czartery';
import { laterErrors, form } from './afterStart/errors';
import {
  excursionDocsTexts,
  excursionListTexts,
  wycieczki_fakultet,
  zamowienie_destination_description_screen,
} from './afterStart/excursions';
import {
  fakultet_bloczek,
  favorites_bottom_sheets,
  favorites_screen,
} from './afterStart/favorites';
import { laterHelpCenterScreen } from './afterStart/helpCenter';
import { laterStronaGlowna } from './afterStart/home';
import { hotel_np_banner, hotel_page, hotels_page, weather } from './afterStart/kartaHotelu';
import {
  laterOfferRooms,
  konfiguratorTransportTexts,
  mozliwosc_dokwaterowania_bottom_sheet,
  offer_date_info,
  offer_screen,
  room_page,
} from './afterStart/konfigurator';
import {
  accountEditDataTitles,
  accountSetPasswordTexts,
  account_settings,
  account_settings_change_password,
  change_password,
  remove_account,
} from './afterStart/kontoKlienta';
import { app_info_screen, licenses_screen } from './afterStart/more';
import { laterOfferFlightInfo, konfigurator } from './afterStart/offerCard';
import { laterOffers, laterOfferFilterScreen } from './afterStart/offerSearch';
import { other_places_bottom_sheet_modal } from './afterStart/offerTile';
import { office_screen } from './afterStart/offices';
import {
  offer_opinion_screen,
  opinionListOfferScreen,
  opinionListPageTexts,
} from './afterStart/opinionLists';
import { offer_opinion_reports } from './afterStart/opinionReports';
import {
  orderPaymentDetailsTexts,
  orderPriceDetailsTexts,
  status_payment,
} from './afterStart/orderPayments';
import { orderRoomsTexts } from './afterStart/orderRooms';
import {
  laterZamowienieDetailsSzczegolyLotu,
  laterZamowieniaListScreen,
  account_settings_edit_data,
  modal_thank_feedback,
  vireta_lpk as vireta_lpk_birthdate,
  zamowienia_list_signed_out,
  zamowienie_add,
  zamowienie_add_feedback_modal,
  zamowienie_details_screen,
  zamowienie_screen,
  zamowienie_tile,
  zamowienie_trip,
  zamowienie_unauthorized,
  zamowienie_upsell,
} from './afterStart/orders';
import {
  orderPaymentSectionTexts,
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
} from './afterStart/orderScreen';
import { landing_page, lpk_egzotyka_2025, lpk_lato_2025, promocje } from './afterStart/promotions';
import {
  laterReservationPodsumowaniePlatnosci,
  reservation_podsumowanie_wstepna_screen,
  reservation_posumowanie_wstepna_info_section,
} from './afterStart/reservationPayment';
import {
  laterOffersScreen,
  laterStronaGlownaScreen,
  offer_search_screen,
  special_offers,
} from './afterStart/searchResults';
import {
  departure_bottom_sheet,
  luggage_bottom_sheet,
  people_count_bottom_sheet,
  search_places_bottom_sheet,
} from './afterStart/searchSheets';
import {
  laterSignInNewProcess,
  laterSignInActivatePhone,
  recaptcha,
  sign_in_screen,
  social_auth,
  vireta_benefits_baner,
} from './afterStart/signIn';
import {
  laterSignUpNewProcess,
  account_activated_screen,
  regulations,
  set_password_screen,
  sign_up_screen,
} from './afterStart/signUp';
import {
  load_image_alerts,
  tripOpinionContestTexts,
  zamowienie_add_image_opinion,
  zamowienie_opinion_screen,
  zamowienie_rate_box,
  zamowienie_send_opinion,
  zamowienie_sign_in_opinion,
} from './afterStart/tripOpinions';
import { tripPlanListTexts, zamowienie_plan } from './afterStart/tripPlan';
import { update_screen } from './afterStart/updates';
import { gallery, map, map_alert, maps, marker } from './afterStart/viewers';
import {
  join_vireta_regulations,
  sign_up_screen_vireta,
  vireta_baner,
  vireta_confirm_register,
  sign_up_with_vireta_texts,
} from './afterStart/viretaInvitations';
import {
  account_settings_set_email_form,
  signUpConsentTexts,
  vireta_register_join,
  vireta_success,
} from './afterStart/viretaRegister';
import {
  vireta_levels_component,
  vireta_lpk as vireta_lpk_landing,
  vireta_screen,
} from './afterStart/viretaScreen';
import {
  bon_details_how_to_pass,
  reservation_podsumowanie_vireta,
  vireta_register_info,
} from './afterStart/viretaSheets';
import { add_ksk_screen, bonDetailsTexts } from './afterStart/voucherDetails';
import { bony_screen } from './bony';
import { reservation } from './booking';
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
import { dayNames, monthNames } from './calendar';
import { cardDetailsAria, cardDetailsImageAria, cardDetailsOffersTexts } from './cardDetails';
import { cardMapsOffersTexts } from './cardMaps';
import {
  cardSectionFlightInfo,
  cardSectionImageAria,
  cardSectionOffersTexts,
  cardSectionViretaTexts,
} from './cardSections';
import { cart_screen, cart_summary_screen } from './cart';
import { cartAgreementsAria } from './cartAgreements';
import { charterConsentsAria, charterParticipantTexts } from './charterBookingForm';
import { charterConfirmationTexts } from './charterConfirmation';
import { charterSummaryTexts } from './charterSummary';
import {
  destinationDescriptionTexts,
  zamowienie_artykul_list,
  zamowienie_artykul_list_item,
  zamowienie_artykul_screen,
} from './destination';
import { dialCode } from './dialCode';
import { excursionAria, excursionBonTexts, excursionOfferTexts } from './excursions';
import { accountAria } from './kontoKlienta';
import { more_screen } from './more';
import {
  account_settings_set_email,
  account_settings_set_password,
  account_settings_verify_email,
  account_success_screen,
  set_sign_in_with_phone_screen,
  verify_phone_screen,
} from './moreStackTitles';
import { notifications_info_screen } from './notifications';
import { opinionListImageAria, opinionListOffersTexts } from './opinionLists';
import { opinionReportsAria } from './opinionReports';
import { offer_opinion_details_screen, opinion_page } from './opinions';
import { orderParticipantScreenTexts, orderParticipantTileTexts } from './orderParticipants';
import { orderBalanceTexts } from './orderPayments';
import { orderRoomsAria } from './orderRooms';
import {
  orderAria,
  orderBonTexts,
  orderFlightInfoTexts,
  orderImageAria,
  orderPaymentTexts,
} from './orderScreen';
import { orderReceptionTexts, orderUpsellInsuranceTexts, orderUpsellTexts } from './orderUpsell';
import { paymentOutcomeTexts } from './paymentOutcome';
import { plane, plane_components, plane_preview, reservation_plane_seat } from './plane';
import { test } from './sample';
import { contestImageAria, opinion_rate_box, opinion_send_box } from './tripOpinions';
import { tripPlanImageAria } from './tripPlan';
import { sign_up_with_vireta_alert } from './viretaRegister';
import { offers_vireta } from './viretaSheets';
/** Texts of screens outside the start: added to the resource when the first such screen loads. */
export const laterPl = {
  update_screen,
  help_center_screen: laterHelpCenterScreen,
  strona_glowna: laterStronaGlowna,
  errors: laterErrors,
  offer_rooms: laterOfferRooms,
  offer_filter_screen: laterOfferFilterScreen,
  zamowienia_list_screen: laterZamowieniaListScreen,
  common: laterCommon,
  consent_manager_screen: laterConsentManagerScreen,
  sign_in_activate_phone: laterSignInActivatePhone,
  sign_in_new_process: laterSignInNewProcess,
  sign_in_screen,
  vireta_benefits_baner,
  more_screen,
  dayNames,
  monthNames,
  favorites_screen,
  favorites_bottom_sheets,
  other_places_bottom_sheet_modal,
  reservation: {
    ...reservation,
    ...summaryTaxNumberTexts,
    participants: { ...reservation.participants, ...charterParticipantTexts },
  },
  bony_screen: { ...bony_screen, ...orderBonTexts, ...excursionBonTexts },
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
  // Parts of namespaces the start also holds: merged into them when loaded.
  aria: {
    ...laterAria,
    reservation_consents: { ...laterAria.reservation_consents, czartery: charterConsentsAria },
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
    rooms: { ...laterAria.rooms, ...orderRoomsAria },
    images: {
      ...laterAria.images,
      ...orderImageAria,
      ...contestImageAria,
      ...cardSectionImageAria,
      ...opinionListImageAria,
      ...tripPlanImageAria,
      ...cardDetailsImageAria,
      ...summaryAria.images,
      ...accountEditImageAria,
    },
  },
  offers: {
    ...laterOffers,
    ...cardSectionOffersTexts,
    ...excursionOfferTexts,
    ...opinionListOffersTexts,
    ...cardDetailsOffersTexts,
    ...cardMapsOffersTexts,
    vireta: { ...offers_vireta, ...cardSectionViretaTexts },
  },
  offer_flight_info: {
    ...laterOfferFlightInfo,
    ...cardSectionFlightInfo,
    ...charterHeaderTexts.offer_flight_info,
  },
  strona_glowna_screen: laterStronaGlownaScreen,
  offers_screen: laterOffersScreen,
  transport: { ...konfiguratorTransportTexts, ...charterHeaderTexts.transport },
  zamowienie_details_szczegoly_lotu: {
    ...laterZamowienieDetailsSzczegolyLotu,
    ...orderFlightInfoTexts,
  },
  sign_up_new_process: {
    ...laterSignUpNewProcess,
    with_vireta: { ...sign_up_with_vireta_texts, alert: sign_up_with_vireta_alert },
  },
  reservation_podsumowanie_platnosci: {
    ...laterReservationPodsumowaniePlatnosci,
    ...summaryDetailsSheetTexts,
    ...charterConfirmationTexts,
  },
  zamowienie_payment: { ...orderPaymentTexts, ...orderBalanceTexts },
  dialCode,
  zamowienie_upsell: {
    ...zamowienie_upsell,
    ...orderUpsellTexts,
    insurance: { ...zamowienie_upsell.insurance, ...orderUpsellInsuranceTexts },
  },
  zamowienie_screen: {
    ...zamowienie_screen,
    ...orderScreenTexts,
    ...orderParticipantScreenTexts,
  },
  zamowienie_destination_description_screen: {
    ...zamowienie_destination_description_screen,
    ...destinationDescriptionTexts,
  },
  zamowienie_artykul_list,
  zamowienie_artykul_list_item,
  zamowienie_artykul_screen,
  cart_screen,
  cart_summary_screen: { ...cart_summary_screen, ...paymentOutcomeTexts },
  zamowienie_reception: { ...zamowienie_reception, ...orderReceptionTexts },
  test,
  notifications_info_screen,
  marker,
  map,
  map_alert,
  maps,
  gallery,
  search_places_bottom_sheet,
  departure_bottom_sheet,
  people_count_bottom_sheet,
  luggage_bottom_sheet,
  opinion_page: {
    ...opinion_page,
    ...opinionListPageTexts,
    load_image_alerts,
    ...consentSaveFailureText,
  },
  offer_opinion_details_screen,
  plane,
  plane_components,
  plane_preview,
  reservation_plane_seat,
  uczestnik_tile: { ...uczestnik_tile, ...orderParticipantTileTexts },
  reservation_hotels,
  reservation_bottom_sheet,
  reservation_price_change,
  promocje,
  landing_page,
  lpk_lato_2025,
  lpk_egzotyka_2025,
  hotel_page,
  hotels_page: {
    ...hotels_page,
    ...cardSectionHotelsPage,
    ...cardMapsHotelsPage,
    ...cardDetailsHotelsPage,
  },
  hotels_list_offer,
  hotel_np_banner,
  weather,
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
  form,
  offer_drawer: { ...offer_drawer, ...cardDetailsOfferDrawer },
  tuptuklub,
  calendar_bottom,
  konfigurator,
  fakultet_bloczek,
  consents: { ...consents, ...paymentConsentTexts },
  payment_methods,
  accept_and_order,
  cart_agreements: { ...cart_agreements, ...contractDownloadTexts, ...cartAgreementTexts },
  rules: charterConsentRules,
  reservation_stepper,
  reservation_screen,
  zamowienie_trip,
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
  social_auth,
  recaptcha,
  czartery_szukaj,
  payment_summary,
  reservation_podsumowanie_wstepna_screen,
  reservation_posumowanie_wstepna_info_section,
  office_screen,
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
  regulations: { ...regulations, ...signUpConsentTexts, ...join_vireta_regulations },
  set_password_screen,
  sign_up_screen: { ...sign_up_screen, ...sign_up_screen_vireta },
  vireta_baner,
  vireta_confirm_register,
  offer_search_screen,
  special_offers,
  account_success_screen,
  offer_screen: {
    ...offer_screen,
    ...cardSectionOfferScreen,
    ...opinionListOfferScreen,
    ...cardDetailsOfferScreen,
  },
  hotel_np_details,
  offer_date_info,
  room_page,
  mozliwosc_dokwaterowania_bottom_sheet,
  reservation_type_changer,
  reservation_vireta,
} as const;
