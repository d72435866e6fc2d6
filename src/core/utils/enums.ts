// Member names and values are shared with the agency's services; keep them exactly.

export enum TSzukaj {
  /**
   * Zero is falsy, so compare with the member itself; a truthiness check would treat wakacje as no
   * value.
   */
  wakacje = 0,
  czartery = 1,
  fakultety = 2,
}

export enum KlientGender {
  Mężczyzna = 1,
  Kobieta = 2,
}

export enum TypOsoby {
  /**
   * Adult is 0 and so falsy, and a fallback written with || would replace it.
   */
  Adult = 0,
  Kid = 1,
  Infant = 2,
}

/**
 * Values start at 2 and leave out 5, so they can't serve as array indexes or be renumbered in
 * sequence.
 */
export enum StatusZamowienia {
  Zarezerwowana = 2,
  Sprzedana = 3,
  Anulowana = 4,
  BezDanych = 6,
  Niepotwierdzona = 7,
  DoPotwierdzenia = 8,
  AkcjaLato = 9,
}

export enum StatusPlatnosciDotpay {
  Unknown = 0,
  New = 1,
  Proccessing = 2,
  Completed = 3,
  Rejected = 4,
  ProccessingRealiztionWaiting = 5,
  ProccessingRealization = 6,
}

/**
 * The numbers put ParticipantsStep before AdditionalServicesStep, while RESERVATION_STEPS lists
 * them the other way round, so the two can't be matched by position.
 */
export enum StepBackend {
  PayerStep = 1,
  ParticipantsStep = 2,
  AdditionalServicesStep = 3,
  SummaryStep = 4,
  HotelsStep = 5,
  PaymentLoading = 6,
  ThankYouPagePelna = 7,
  WstepnaSuccess = 8,
}

export enum PAYMENT_OPTIONS {
  KARTA_KREDYTOWA = 1,
  PRZELEW_TRADYCYJNY = 2,
  W_ODDZIALE = 3,
  INNA = 4,
  MASTER_PASS = 5,
  PRZELEW_ELEKTRONICZNY = 6,
  GOOGLE_PAY = 7,
  APPLE_PAY = 8,
}

export enum RESERVATION_STEPS {
  PAYER = 'payer',
  ADDITIONAL_SERVICES = 'additional_services',
  PARTICIPANTS = 'participants',
  SUMMARY = 'summary',
  PAYMENT = 'payment',
  /**
   * At run time only the string 'payment_summary' counts, and it is spelled differently from the
   * member name.
   */
  PAYMENT_SUMARRY = 'payment_summary',
}

/** Where a booking deep link asks the booking to go once it has loaded. */
export enum DEEPLINK_REDIRECT {
  DATA_EDITING_STEP = 'data-editing-step',
  PODSUMOWANIE = 'podsumowanie',
  THANK_YOU_PAGE = 'thank-you-page',
}

export enum RESERVATION_POTWIERDZENIE_COMPONENT {
  PLATNOSC_NIEUDANA = 'PLATNOSC_NIEUDANA',
  ZAMOWIENIE_SPRZEDANE = 'ZAMOWIENIE_SPRZEDANE',
  ZAMOWIENIE_ANULOWANE = 'ZAMOWIENIE_ANULOWANE',
  PLATNOSC_PRZELEW_TRADYCYJNY = 'PLATNOSC_PRZELEW_TRADYCYJNY',
  PLATNOSC_W_BIURZE = 'PLATNOSC_W_BIURZE',
  ZAMOWIENIE_NIEPOTWIERDZONE = 'ZAMOWIENIE_NIEPOTWIERDZONE',
  ZAMOWIENIE_ZAREZERWOWANA = 'ZAMOWIENIE_ZAREZERWOWANA',
}

export enum RESERVATION_SCREEN_ANALYTICS_EVENTS {
  VIEW_CART = 'view_cart',
  BEGIN_CHECKOUT = 'begin_checkout',
  ADD_SHIPPING_INFO = 'add_shipping_info',
  ADD_PAYMENT_INFO = 'add_payment_info',
}
