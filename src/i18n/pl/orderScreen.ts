/** Texts of the order screen, its header and sections, and the order stack's titles. */
export const orderScreenTexts = {
  title: 'Twoja rezerwacja',
  basic_informations: 'Szczegóły rezerwacji',
  completed_trip: 'Wycieczka już się odbyła',
  ongoing_journey: 'Ciesz się wakacjami!',
  trip_plan: 'Plan wyjazdu',
  fakultety: { btn_your_tours: 'Twoje wycieczki fakultatywne' },
  adult: 'dorosły',
  adults: 'dorosłych',
  child: 'dziecko',
  children: 'dzieci',
  room: 'Pokój',
  rooms: 'Pokoje',
  your: 'Twój',
} as const;

/**
 * `zamowienieId` holds the abbreviation put before a booking number, not the number.
 */
export const orderTileTexts = {
  remove: 'usuń rezerwację z listy',
  zamowienieId: 'nr',
} as const;

/**
 * `title` names the travel documents as a whole, `important_docs` the information and documents to
 * be read.
 */
export const zamowienie_docs = {
  title: 'Dokumenty podróży',
  important_docs: 'Istotne informacje i dokumenty',
} as const;

/**
 * Invitation to the monthly opinion contest. The prizes are fixed text, written as number times
 * voucher value: 1 x 1500, 3 x 1000 and 3 x 750 make 6750 zł a month. New prizes therefore need an
 * edit here. The line break in `title` splits it into two lines.
 */
export const zamowienie_opinion = {
  title: 'Dodaj opinię\ni zdobywaj nagrody',
  copy: 'Co miesiąc najciekawsze i najpełniejsze opinie będą nagradzane bonami na wycieczki z naszej oferty',
  benefits_1: '1 x 1500 zł',
  benefits_2: '3 x 1000 zł',
  benefits_3: '3 x 750 zł',
  add_opinion: 'dodaj opinię',
  regulamin: 'regulamin konkursu',
} as const;

export const zamowienie_fakultet_list = { optional_tours: 'Wycieczki fakultatywne' } as const;
/**
 * Speaks of the user's own excursions ("Twoje"), whereas `zamowienie_fakultet_list` names optional
 * excursions in general.
 */
export const zamowienie_fakultet_details_list_trips = {
  title: 'Twoje wycieczki fakultatywne',
} as const;
/**
 * Differs from `zamowienie_additional_services` only in word order; the two are separate keys, so
 * a change to one leaves the other as it is.
 */
export const zamowienie_uslugi_produktowe = { title: 'Twoje usługi dodatkowe' } as const;
export const zamowienie_additional_services = { title: 'Twoje dodatkowe usługi' } as const;
export const zamowienie_price_details = { title: 'Szczegóły płatności' } as const;
export const zamowienie_pokoje_screen = { title: 'Pokoje' } as const;
/**
 * `later.ts` spreads `orderReceptionTexts` over this object, so those win on a shared key. `time`
 * comes ready formatted: "14:30" gives "godz. 14:30".
 */
export const zamowienie_reception = {
  title: 'Miejsce odbioru',
  reception_from_time: 'godz. {{time}}',
} as const;
/**
 * Spread last into `zamowienie_details_szczegoly_lotu`, whose own object in `orders.ts` has no
 * `title`.
 */
export const orderFlightInfoTexts = { title: 'Informacje o podróży' } as const;
/**
 * Singular, and merged into `zamowienie_payment` before `orderBalanceTexts`, which would win on a
 * shared `payment` key; the section header below is the plural.
 */
export const orderPaymentTexts = { payment: 'Płatność' } as const;
export const orderPaymentSectionTexts = { header: 'Płatności' } as const;
/**
 * Joins `bony_screen` between that screen's own texts and `excursionBonTexts`.
 */
export const orderBonTexts = { bon_promo: 'Masz bon!' } as const;

/**
 * Mounted as `aria.order`. Each label names the place a press leads to; `go_to_insurance_docs`
 * means the general insurance terms, not the travel documents of `go_to_important_docs`.
 */
export const orderAria = {
  go_to_facultets: 'Przejdź do wycieczek fakultatywnych',
  go_to_important_docs: 'Przejdź do istotnych informacji i dokument',
  go_to_participants: 'Przejdź do uczestników',
  go_to_rooms: 'Przejdź do pokoi',
  go_to_insurance: 'Przejdź do ubezpieczenia',
  go_to_insurance_docs: 'Przejdź do ogólnych warunków ubezpieczenia',
  go_to_place: 'Przejdź do miejsca odbioru',
  go_to_departure: 'Przejdź do wylotu',
  go_to_payment_details: 'Przejdź do szczegółów płatności',
  go_to_additional_services: 'Przejdź do usług dodatkowych',
} as const;

/**
 * Merged into `aria.images` right after the base set, so the image sets spread later win on a
 * shared key.
 */
export const orderImageAria = {
  mm_opinion: 'Maskotka zachęcająca do dodania opinii o wyjeździe',
} as const;
