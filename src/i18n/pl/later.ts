import { consentSaveFailureText } from './accountEdit';
import { uczestnik_tile } from './bookingForm';
import {
  reservation_hotels,
  reservation_bottom_sheet,
  reservation_price_change,
} from './bookingServices';
import { cardMapsHotelsPage } from './cardMaps';
import { cardSectionHotelsPage } from './cardSections';
import { cart_screen, cart_summary_screen } from './cart';
import {
  destinationDescriptionTexts,
  zamowienie_artykul_list,
  zamowienie_artykul_list_item,
  zamowienie_artykul_screen,
} from './destination';
import { dialCode } from './dialCode';
import { zamowienie_destination_description_screen } from './excursions';
import { hotel_page, hotels_page, hotel_np_banner, weather } from './kartaHotelu';
import { notifications_info_screen } from './notifications';
import { opinionListPageTexts } from './opinionLists';
import { opinion_page, offer_opinion_details_screen } from './opinions';
import { orderParticipantScreenTexts, orderParticipantTileTexts } from './orderParticipants';
import { zamowienie_upsell, zamowienie_screen } from './orders';
import { orderScreenTexts, zamowienie_reception } from './orderScreen';
import { orderUpsellTexts, orderUpsellInsuranceTexts, orderReceptionTexts } from './orderUpsell';
import { paymentOutcomeTexts } from './paymentOutcome';
import { plane, plane_components, plane_preview, reservation_plane_seat } from './plane';
import { promocje, landing_page, lpk_lato_2025, lpk_egzotyka_2025 } from './promotions';
import { test } from './sample';
import {
  search_places_bottom_sheet,
  departure_bottom_sheet,
  people_count_bottom_sheet,
  luggage_bottom_sheet,
} from './searchSheets';
import { load_image_alerts } from './tripOpinions';
import { marker, map, map_alert, maps, gallery } from './viewers';

/** Texts of screens outside the start: added to the resource when the first such screen loads. */
export const laterPl = {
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
  hotels_page: { ...hotels_page, ...cardSectionHotelsPage, ...cardMapsHotelsPage },
  hotel_np_banner,
  weather,
} as const;
