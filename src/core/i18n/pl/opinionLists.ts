/** Texts of the opinion lists of hotels and excursions. */
export const opinionListOffersTexts = {
  tourist_type: 'Typ turysty',
} as const;

export const opinionListImageAria = {
  opinion_image: 'Zdjęcie klienta. Opis: {{ description }}',
  opinion_single_image: 'Zdjęcie klienta',
} as const;
