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
 * `zamowienieId` is only the "nr" label; the number itself comes from the caller.
 */
export const orderTileTexts = {
  remove: 'usuń rezerwację z listy',
  zamowienieId: 'nr',
} as const;

export const zamowienie_docs = {
  title: 'Dokumenty podróży',
  important_docs: 'Istotne informacje i dokumenty',
} as const;

/**
 * The prizes are fixed text: 1 x 1500, 3 x 1000 and 3 x 750 make 6750 zł a month, so new contest
 * terms mean editing these lines.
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

/**
 * The general name for excursions, without the "your" of the next group.
 */
export const zamowienie_fakultet_list = { optional_tours: 'Wycieczki fakultatywne' } as const;

/**
 * Same wording as `fakultety.btn_your_tours` in `orderScreenTexts`, so the two should change
 * together.
 */
export const zamowienie_fakultet_details_list_trips = {
  title: 'Twoje wycieczki fakultatywne',
} as const;

/**
 * Differs from the next title only in word order.
 */
export const zamowienie_uslugi_produktowe = { title: 'Twoje usługi dodatkowe' } as const;

export const zamowienie_additional_services = { title: 'Twoje dodatkowe usługi' } as const;

/**
 * Names the detailed view, while `orderPaymentSectionTexts` has the shorter "Płatności".
 */
export const zamowienie_price_details = { title: 'Szczegóły płatności' } as const;

export const zamowienie_pokoje_screen = { title: 'Pokoje' } as const;

/**
 * A `time` of 14:30 gives "godz. 14:30".
 */
export const zamowienie_reception = {
  title: 'Miejsce odbioru',
  reception_from_time: 'godz. {{time}}',
} as const;

export const orderPaymentSectionTexts = { header: 'Płatności' } as const;
