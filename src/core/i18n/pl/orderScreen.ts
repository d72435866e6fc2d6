/**
 * Supplies the Polish headings of an order's travel, payment and voucher blocks, with labels for
 * the order's links and its opinion picture.
 */
export const orderFlightInfoTexts = { title: 'Informacje o podróży' } as const;
export const orderPaymentTexts = { payment: 'Płatność' } as const;
export const orderBonTexts = { bon_promo: 'Masz bon!' } as const;

/**
 * Each label begins with "Przejdź do" and names the destination, so it makes sense when read
 * without the surrounding screen.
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
 * Describes the picture for users who can't see it.
 */
export const orderImageAria = {
  mm_opinion: 'Maskotka zachęcająca do dodania opinii o wyjeździe',
} as const;
