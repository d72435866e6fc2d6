/**
 * Contains the Polish texts for extras on the booking summary: vouchers, regular-customer cards,
 * remarks, an invoice and suggested programme vouchers. Adding programme vouchers has one error
 * title and two bodies: the API one asks the user to try again, the other just says that saving
 * failed. Neither vouchers nor has_been_added carries a space, so joining them into one sentence
 * needs a separator.
 */
export const summaryAdditionTexts = {
  voucher_section: {
    add_holidation_voucher: 'Dodaj bon wakacyjny / rabatowy / programu Vireta',
    add_voucher_number: 'Wpisz nr bonu',
  },
  add_another_bon: 'Dodaj kolejny bon',
  vouchers_added: 'Dodano Bony',
  vouchers: 'Bony',
  has_been_added: 'zostały dodane pomyślnie.',
  add_ksk: 'Jesteś stałym klientem? Dodaj kartę!',
  add_another_card: 'Dodaj kolejną kartę',
  permanent_client_card: {
    ksk_number_label: 'Wpisz nr karty',
    add_participiants: 'Wybierz uczestnika',
  },
  added: 'Dodano',
  ksk_added: 'Karta stałego klienta została dodana pomyślnie',
  special_services: {
    add_special_services: 'Dodaj uwagi do zamówienia',
    type_in_your_comments: 'Wpisz swoje uwagi',
    cancel_and_close: 'Anuluj i zamknij',
  },
  benefits_return: 'Korzyści wracają jak vireta!',
  benefits_return_text:
    'Dodaj bony z Programu Vireta i obniż koszt swoich wakacji. To takie proste!',
  benefits_return_text_2: 'Dodaj bony programu lojalnościowego Vireta na zamówieniu:',
  bony_vireta_error_title: 'Nie dodano bonów Vireta',
  bony_vireta_api_error_text: 'Wystąpił błąd podczas dodawania bonów. Spróbuj ponownie.',
  bony_vireta_error_text: 'Nie udało nam się zapisać bonów Vireta.',
} as const;

export const summaryTaxNumberTexts = {
  vat_checkbox_label: 'Chcę otrzymać fakturę',
  vat_number: 'Numer NIP',
} as const;

/**
 * The selected label says which voucher was chosen, while the other gives just its number and
 * leaves the instruction to the hint.
 */
export const summaryAdditionsAria = {
  suggested_vireta_voucher: {
    voucher_number_selected: 'Wybrano bon {{ number }}',
    voucher_number: 'Numer: {{ number }}',
    voucher_hint: 'Zaznacz, aby użyć tego bonu',
  },
} as const;
