/**
 * Holds Polish texts for sections of the hotel card: offer advantages, a notice about changed
 * meals, optional trips and the children's club. They are fixed wording without placeholders.
 */
export const cardSectionOfferScreen = {
  additional_informations: 'Atuty oferty',
} as const;

export const cardSectionHotelsPage = {
  wyzywienie_change: 'Wybrane wyżywienie zostało zmienione',
} as const;

export const offer_drawer = {
  fakultety_info_bottomsheet_title: 'Wycieczki fakultatywne',
  fakultety_info_bottomsheet:
    'Wycieczkę fakultatywną możesz dokupić w każdej chwili, gdy zarezerwujesz już wyjazd. Wystarczy, że zalogujesz się do swojego konta klienta Zudi Kalvero.',
} as const;

/**
 * Reasons and activities are numbered keys, not lists as in the date sheet's `type`. A view has to
 * ask for each by name, so a new `item_4` stays unseen until some code reads it. Figures such as
 * "6 dni" are plain text and change only by hand.
 */
export const tuptuklub = {
  whyWorthTitle: 'Dlaczego warto wybrać hotel z Tuptuklubem?',
  whyWorthReason_1: 'Wyselekcjonowane hotele idealne dla rodzin z dziećmi',
  whyWorthReason_2: 'Autorski program animacji w języku polskim',
  whyWorthReason_3:
    'Opieka najlepszych animatorów - ludzi z pasją, dbających o najlepszą atmosferę i zabawę. Wszyscy nasi animatorzy są absolwentami Akademii Kalvero',
  whyWorthReason_4:
    'Bezpieczeństwo - wszystkie aktywności odbywają się w bezpiecznej formie. Dzieci rozwijają swoje umiejętności. Są otoczone opieką i szacunkiem',
  activities_title: 'Jak wyglądają zajęcia w Tuptuklubach?',
  activities_1: {
    title: 'Świetna zabawa dla dzieci',
    item_1: 'Zajęcia 6 dni w tygodniu',
    item_2: 'Codziennie 2 bloki tematyczne',
    item_3: 'Wieczorne mini disco',
  },
  activities_2: {
    title: 'Wspaniała rozrywka dla dorosłych',
    item_1: 'Zajęcia fitness',
    item_2: 'Wieczory integracyjne',
    item_3: 'Zabawy i gry zespołowe',
  },
} as const;
