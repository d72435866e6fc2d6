/**
 * Polish texts for the steps of a booking and for an offer that can no longer be booked. The `\n`
 * in the longer step names sets where they break into two lines.
 */
export const reservation_stepper = {
  payer: 'Dane osobowe',
  participants: 'Uczestnicy',
  additional_services: 'Usługi',
  hotels: 'Hotele',
  summary: 'Podsumowanie',
  payment: 'Płatność',
  payment_summary: 'Podsumowanie\npłatności',
  retry_payment: 'Ponów\npłatność',
} as const;

/**
 * `error_message` tells the customer to press a button, so it has to stay in step with
 * `error_button`.
 */
export const reservation_screen = {
  error_header: 'Przepraszamy',
  error_message:
    'Wybrana przez Ciebie oferta wakacji jest niedostępna. Kliknij przycisk aby zobaczyć nowe dostępne opcje i ceny.',
  error_button: 'Pokaż dostępne opcje',
  missing_steps_error: 'Uzupełnij brakujące kroki formularza',
} as const;
