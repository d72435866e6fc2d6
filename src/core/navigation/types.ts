import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ReservationParams } from '@/core/domain/booking/service/types';
import type { KartaHoteluParams } from '@/core/domain/card/cardParams';
import type { CzarteryKontynent } from '@/core/domain/charters/types';
import type { OnBiuroSelect } from '@/core/domain/offices/types';
import type { OpinieOgolne } from '@/core/domain/opinions/types';
import type { OfertaZamowienia } from '@/core/domain/orders/types';
import type { KlasaZKierunkiem } from '@/core/domain/seats/orderSeatsAtoms';
import type { PlanePart } from '@/core/domain/seats/planeModel';
import type { KlasaSamolotu, TrasaTyp } from '@/core/domain/seats/types';
import type { ProduktoHotel } from '@/core/domain/tripDetails/types';
import type { SignUpEmailData } from '@/core/store/signUp';

export type { KartaHoteluParams, ReservationParams };

/** Values of a link: a text given once, or a list of texts given repeatedly. */
export type LinkParamValue = string | string[];

/**
 * What opens the flight card: tiles give `dokad` as a code and `oneWay` as a boolean; a link gives
 * texts, and its lists also under "dokad[]", "skad[]" and "wiek[]".
 */
export type CzarteryOfferRouteParams = {
  data?: string;
  dokad?: LinkParamValue;
  skad?: LinkParamValue;
  wiek?: LinkParamValue;
  oneWay?: boolean | string;
  idWylot?: string;
  idPrzylot?: string;
  'dokad[]'?: LinkParamValue;
  'skad[]'?: LinkParamValue;
  'wiek[]'?: LinkParamValue;
};

export type OffersStackParamList = {
  StronaGlowna: undefined;
  HappyHours: undefined;
  Zorvinka: undefined;
  FiltryGlowne: undefined;
  Szukaj: Record<string, LinkParamValue> | undefined;
  CzarterySzukaj: Record<string, LinkParamValue> | undefined;
  LPKLato2025: undefined;
  LPKEgzotyka2025: undefined;
};

export type ZamowieniaStackParamList = {
  ZamowieniaList:
    { kluczZamowienia?: string; hash?: string; showAddModalOnEntry?: boolean } | undefined;
  ZamowieniaAnulowane: undefined;
};

export type FavoritesStackParamList = {
  Favorites: undefined;
};

export type MoreBottomStackParamList = {
  More: undefined;
  DeveloperSettings: undefined;
  Components: undefined;
  Plane: undefined;
};

/** The More area's nested stack, route "MoreStack" of the root stack. */
export type MoreStackParamList = {
  HelpCenter: undefined;
  AppInfo: undefined;
  /** With `type` "email" the account opens at phone sign-in. */
  KontoKlienta: { type?: 'email' } | undefined;
  KontoKlientaEdycjaDanych:
    | {
        czyPlatnik?: boolean;
        title?: string;
        openDatePicker?: boolean;
        /** The companion's position in the profile's list; a new one's is the list's length. */
        index?: number;
        czyDodawanie?: boolean;
      }
    | undefined;
  /** `typ` "zgody" edits the programme consent; any other value the newsletters. */
  KontoKlientaEdycjaZgod: { typ?: string } | undefined;
  Vireta: { scrollRegister?: boolean } | undefined;
  ViretaSuccess: undefined;
  ViretaAddKsk: undefined;
  ViretaForgotKsk: undefined;
  ViretaSuccessfulSendKskEmail: undefined;
  BonDetails: { bonIdOrIdZamowienia: string };
  Licenses: undefined;
  /** With `onBiuroSelect` the screen hands the chosen office back to its opener. */
  Biura: { onBiuroSelect?: OnBiuroSelect } | undefined;
  Coupons: undefined;
  ConsentManager: { isComingFromBottomSheet?: boolean } | undefined;
  /** `successEvent` runs after the code instead of the set-password screen; it never fails. */
  KontoKlientaVerifyEmail: { email: string; successEvent?: () => Promise<void> };
  KontoKlientaSetEmail: undefined;
  KontoKlientaSetPassword: { email: string };
  KontoKlientaSuccess: { type: string };
  SetSignInWithPhone: undefined;
  VerifyPhone: undefined;
  Settings: undefined;
};

/** The order area's nested stack, route "ZamowienieStack" of the root stack. */
export type ZamowienieStackParamList = {
  /** `hash` is the order's access hash of a link or a booking confirmation. */
  Zamowienie: { kluczZamowienia?: string; hash?: string; source?: string } | undefined;
  ZamowienieDestinationDescription: { oferta: OfertaZamowienia; czyHotelNP: boolean };
  ZamowienieZewnetrznyFakultetDetails: undefined;
  ZamowienieDokumentyFakultet: undefined;
  ZamowieniePlan: undefined;
  ZamowienieUpsell: undefined;
  ZamowienieArtykul: { artykulUrl: string; blogUrl?: string };
  ZamowienieFakultetList: undefined;
  ZamowienieFakultetDetails: {
    wycieczkaId: number;
    czyKupiona?: boolean;
    analysisData?: { name?: string };
    selectedDate?: string;
    kluczZamowienia?: string;
  };
  ZamowienieUczestnicyList: { editMode?: boolean } | undefined;
  ZamowienieUbezpieczenieList: { kluczZamowienia?: string } | undefined;
  ZamowienieOpinie: { opiniaUrl: string; kluczZamowienia: string; typ?: string };
  ZamowienieOpinieFakultety: { opiniaUrl: string; kluczZamowienia: string };
  ZamowieniePayment: { zamowienieId: string };
  ZamowienieOpinieKonkursowe: { guid: string };
  ZamowienieFakultetDetailsListTrips: undefined;
  ZamowienieInformacjeOLotach: undefined;
  ZamowienieUslugiDodatkowe: undefined;
  ZamowienieDestinationMap: { id?: string } | undefined;
  ZamowieniePlanMap: { currentIndex?: number } | undefined;
  ZamowienieSzczegolyCeny: undefined;
  ZamowieniePlane: { direction?: 'wylot' | 'powrot'; kluczZamowienia?: string } | undefined;
  ZamowieniePlaneClassDetailsScreen: { classInfo?: KlasaZKierunkiem };
  ZamowieniePokojeScreen: undefined;
};

/** The hotel card's nested stack, route "KartaHoteluStack" of the root stack. */
export type KartaHoteluStackParamList = {
  KartaHotelu: KartaHoteluParams | undefined;
  HotelExtentionDetails: {
    hotelId: number;
    nazwaHotelu?: string;
    openRooms?: boolean;
    openWyzywienia?: boolean;
  };
  FakultetDetails: undefined;
  KartaHoteluOpinion: {
    opinieOgolne?: OpinieOgolne;
    produktoHotel: ProduktoHotel;
    czyHotelNaObjezdzie?: boolean;
  };
  KartaHoteluKonfiguratorTerminy: undefined;
  HoteleNaPrzedluzenie: undefined;
  HotelObjazdDetails: undefined;
  DrawerWithMap: DrawerWithMapParams;
  /** The guids of the opinions an AI summary was drawn from. */
  KartaHoteluOpinionAI: { ids: string[] };
};

/** A hotel to show on the drawer screen's map, or nothing in particular. */
export type DrawerWithMapParams = { szerokoscGeo?: number; dlugoscGeo?: number; id?: number };

/** The booking's seat map: the leg it opens on and the flights that have a seat map. */
export type ReservationPlaneParams = {
  direction: TrasaTyp;
  liczbaOsob: number;
  czyDostepnySamolotWylot: boolean;
  czyDostepnySamolotPowrot: boolean;
  trasaWCIdWylot?: number;
  trasaWCIdPowrot?: number;
};

/** The booking's nested stack, route "ReservationStack" of the root stack. */
export type ReservationStackParamList = {
  ReservationDeeplinkEntryPoint: Record<string, LinkParamValue> | undefined;
  Reservation: ReservationParams;
  ReservationPlane: ReservationPlaneParams;
  ReservationPodsumowanie: ReservationParams;
  ReservationPodsumowanieWstepna: ReservationParams;
  ReservationBiuraMaps: undefined;
  ReservationPlaneClassDetailsScreen: { classInfo?: KlasaSamolotu; part: PlanePart };
  ReservationPayment: ReservationPaymentParams;
  ReservationPotwierdzenie: { zamowienieGuid: string };
};

/** The fields of the payment operator's form, posted as they are. */
export type PaymentFormData = Record<string, string | number>;

/** The payment operator's form to post, and the order's guid. */
export type ReservationPaymentParams = {
  formData: PaymentFormData;
  submitUrl?: string;
  hash: string;
};

/** The charter booking's nested stack, route "CzarteryReservationStack" of the root stack. */
export type CzarteryReservationStackParamList = {
  /** From the flight card's book button, or a link's parameters. */
  CzarteryReservation: CzarteryReservationParams | Record<string, LinkParamValue> | undefined;
  ReservationPlane: ReservationPlaneParams;
  ReservationPlaneClassDetailsScreen: { classInfo?: KlasaSamolotu; part: PlanePart };
  CzarteryReservationPodsumowanie: { hash: string };
  CzarteryReservationPayment: ReservationPaymentParams & { zamowienieId: number };
  CzarteryReservationPotwierdzenie: { hash: string; zamowienieId: number };
};

/** The chosen tickets handed to the charter booking; "" stands for a leg without a ticket. */
export type CzarteryReservationParams = {
  data: string;
  dokad: string;
  idWylot: string;
  idPrzylot: string;
  pakietIdWylot: string;
  pakietIdPrzylot: string;
  oneWay: boolean;
  /** One "yyyy-MM-dd" birth date per traveller. */
  wiek: string[];
};

export type BottomTabParamList = {
  OffersBottomStack: NavigatorScreenParams<OffersStackParamList> | undefined;
  ZamowieniaBottomStack: NavigatorScreenParams<ZamowieniaStackParamList> | undefined;
  FavoritesBottomStack: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  MoreBottomStack: NavigatorScreenParams<MoreBottomStackParamList> | undefined;
};

export type BottomTabRouteName = keyof BottomTabParamList;

export type RootStackParamList = {
  MainTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  Cart: undefined;
  /** The order of the cart group, as the cart names it. */
  CartSummary: { zamowienieId: string };
  PodsumowaniePlatnosci:
    | {
        email?: string;
        kwota?: string | number;
        zamowienieId?: number | string;
        kluczPlatnosci?: string;
      }
    | undefined;
  SignInMain: { isVireta?: boolean } | undefined;
  SignUpMain: undefined;
  SignUpEmail: { data: SignUpEmailData };
  SignUpWithVireta: undefined;
  SignUpOtherMethods: { type: string };
  SignInEmailConnectWithPhone: undefined;
  SignInPhoneConnectWithEmail: undefined;
  RestorePassword: undefined;
  SentEmailRestorePassword: { email: string };
  SetNewPassword: { hash: string };
  PasswordChanged: undefined;
  AccountDoesntExist: { type: string; data?: string };
  AccountActivated: ({ hash: string } & Record<string, LinkParamValue>) | undefined;
  ViretaConfirmRegister: undefined;
  SignInEmail: { email: string };
  SignInPhone: { phoneNumber: string; phoneNumberFormatted: string; nextStep?: boolean };
  // Only the address: route parameters are persisted and reported, so no password rides in them.
  SignUpEmailOtp: { email: string };
  SignUpThankYouPage: undefined;
  SignInPhoneSettings: undefined;
  SignInActivatePhone: undefined;
  SignInThankYouPage: undefined;
  SignUpPhone: { phoneNumber: string; phoneNumberFormatted: string };
  AuthorizedConsents: undefined;
  SignInVireta: undefined;
  ZamowienieStack: NavigatorScreenParams<ZamowienieStackParamList>;
  NotificationScreen: undefined;
  KartaHoteluStack: NavigatorScreenParams<KartaHoteluStackParamList>;
  ReservationStack: NavigatorScreenParams<ReservationStackParamList>;
  CzarteryReservationStack: NavigatorScreenParams<CzarteryReservationStackParamList>;
  MoreStack: NavigatorScreenParams<MoreStackParamList>;
  UpdateScreen: undefined;
  Gallery: GalleryParams | undefined;
  CzarteryOffer: CzarteryOfferRouteParams | undefined;
  CzarteryMap: { selectedKontynent?: CzarteryKontynent } | undefined;
  FakultetOpinie: { wycieczkaId: number; nazwaWycieczki: string; zdjeciaFakultetu: string[] };
  ProcessPayment: { formData: PaymentFormData; submitUrl?: string; kluczPlatnosci?: string };
  DeveloperInfo: undefined;
  WebBrowser: { url: string };
};

/** What the gallery screen shows: an offer's photos, or an excursion's. */
export type GalleryParams = {
  produktoHotel?: ProduktoHotel;
  typHotelu?: 'kartaHotelu' | 'hotelNP' | 'objazd' | 'fakultet';
  fakultetId?: number;
  galleryName?: string;
  zdjeciaFakultetu?: string[];
  hideZdjeciaKlientow?: boolean;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
