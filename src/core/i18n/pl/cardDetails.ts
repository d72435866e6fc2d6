/**
 * Small Polish texts and spoken labels for the details card's map, plan photos and offers.
 */
export const cardDetailsAria = { show_on_map: 'Pokaz na mapie' } as const;

export const cardDetailsImageAria = {
  trip_plan: 'Zdjęcie z planu podróży: {{ title }}',
} as const;

export const cardDetailsOffersTexts = { less: 'Mniej' } as const;
