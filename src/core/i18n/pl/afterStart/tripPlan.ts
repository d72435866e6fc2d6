/** Texts of a booked order's trip plan. */
export const zamowienie_plan = {
  title: 'Plan wyjazdu',
  what_you_see: 'Co zobaczysz?',
  expand_all: 'Rozwiń wszystkie sekcje',
  collapse_all: 'Zwiń wszystkie sekcje',
  fakultets_no_plans: 'Nie masz planów?',
  your_resident: 'Twój rezydent - ',
  phone: 'Telefon',
  whatsapp: 'Whatsapp',
  contact_phone_info: {
    part_1: 'Twój rezydent jest dostępny pod telefonem ',
    part_2bold: 'w godzinach dyżuru podanych powyżej',
    part_3: '. Zadzwoń lub napisz, jeśli potrzebujesz pomocy.',
  },
  resident_duty: {
    part_1: 'W tych godzinach rezydent odpowie na Twoje pytania na miejscu. ',
    part_2bold: 'Czekamy na Ciebie o godz. {{time}} czasu lokalnego. Miejsce spotkania: {{place}}',
    lobby: 'Lobby hotelowe',
  },
  resident_meet: {
    part_1: 'Na spotkaniu informacyjnym poznasz rezydenta i ofertę wycieczek fakultatywnych. ',
    part_2bold_famous_place:
      'Czekamy na Ciebie o godz. {{time}} czasu lokalnego. Miejsce spotkania: {{place}}',
    part_2bold_unknown_place:
      'Czekamy na Ciebie o godz. {{time}} czasu lokalnego. Najczęściej spotkanie odbywa się w lobby hotelowym, ',
    part_3: 'dokładne miejsce podamy na tablicy informacyjnej w hotelu.',
  },
} as const;

/**
 * A bare lower-case "od" (from) that leads into a value. It has no placeholder and no trailing
 * space, so the caller adds both the gap and the value: "od" and "100 zł" become "od 100 zł".
 * `searchResultsMap` and `marker` hold the same word under their own keys, and editing one does
 * not affect the others.
 */
export const tripPlanListTexts = { payment_since: 'od' } as const;
