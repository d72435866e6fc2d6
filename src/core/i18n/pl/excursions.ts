/**
 * Adds optional-trip wording to three shared namespaces: laterPl spreads these groups into
 * bony_screen, offers and aria respectively.
 */
export const excursionBonTexts = { bon_fakultet: 'Bon na wycieczkę fakultatywną' } as const;

export const excursionOfferTexts = { optional_trip: 'Wycieczka fakultatywna' } as const;

export const excursionAria = {
  tour_participant: {
    selected: 'Wybrano uczestnika {{ clientName }}',
    participant_hint: 'Zaznacz, aby wybrać uczestnika',
  },
} as const;
