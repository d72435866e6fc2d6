/**
 * Holds the Polish texts for confirming and paying on the summary, and the errors shown when
 * submitting fails. The price-change message explains that vouchers and cards added earlier no
 * longer match the updated participants and cannot be used.
 */
export const summaryScreenTexts = {
  confirm_provided_data_and_pay: 'Potwierdź dane i zapłać',
  price_changed_on_bon_ksk_validation:
    'Cena rezerwacji uległa zmianie. Dodane wcześniej bony lub karty stałego klienta nie mogą zostać wykorzystane, ponieważ nie pasują do zaktualizowanych danych uczestników.',
  order_and_pay_button: 'Zamawiam i płacę',
  lower_your_trip_price: 'Obniż cenę wyjazdu',
} as const;

/**
 * Card problems have separate texts so the user knows what to correct: no number, no participants
 * chosen, or a number that does not belong to the chosen participants.
 */
export const summarySubmitTexts = {
  payment_method_error: 'Musisz wybrać metodę płatności',
  select_affiliate_error: 'Musisz wybrać biuro w którym chcesz zapłacić',
  accept_terms_error: 'Musisz zaakceptować warunki umowy',
  ksk_submit_error:
    'Błąd podczas zapisywania karty stałego klienta, zweryfikuj czy podałeś poprawne dane',
  bony_submit_error: 'Błąd podczas zapisywania bonow, zweryfikuj czy podałeś poprawne dane',
  empty_ksk_number: 'Nie podano numeru karty',
  users_not_selected: 'Nie podano uczestników',
  ksk_not_found: 'Brak karty o podanym numerze dla podanych uczestników',
} as const;
