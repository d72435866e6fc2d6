/**
 * Tells a customer paying for a charter by bank transfer how much to send, to whom and by when.
 * laterPl spreads these texts last into reservation_podsumowanie_platnosci, so they win over an
 * equal key there.
 */
export const charterConfirmationTexts = {
  make_payment_czartery: 'Korzystając z tradycyjnych przelewów dokonaj przelewu w wysokości: ',
  to_recipents_account: 'na rachunek odbiorcy:',
  company: 'Kalvero Sp. z o.o.',
  payment_title: 'Tytuł przelewu: ',
  make_sure_to_make_payment:
    'Upewnij się, że Twoja płatność zostanie zaksięgowana do {{date}} do godz. {{time}}.',
  remember_it_takes_time: 'Pamiętaj, księgowanie płatności może trwać do 3 dni, więc nie zwlekaj.',
  without_payment_reservation_is_cancelled:
    'Bez wpłaty do tego terminu Twoja rezerwacja zostanie automatycznie anulowana.',
} as const;
