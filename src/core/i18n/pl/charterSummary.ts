/**
 * Words the failed loading of a charter reservation and the warning before the booking is
 * restarted. The message carries its own <p> markup, so it has to be shown as HTML. In
 * reservation_podsumowanie, summarySectionTexts is spread later and wins on an equal key.
 */
export const charterSummaryTexts = {
  data_fetchin_error_header: 'Błąd pobierania danych rezerwacji.',
  data_fetchin_error_message:
    '<p>Wystąpił błąd podczas pobierania danych Twojego zamówienia. Spróbuj ponownie za chwilę. Jeśli błąd się powtarza, napisz do nas na adres {{email}} lub zadzwoń pod numer {{phones}}.</p>',
  data_fetchin_retry: 'Ponów pobieranie danych',
  alert: {
    go_back_description:
      'Cofnięcie oznacza utratę wprowadzonych informacji. Czy jesteś pewny, że chcesz zrestartować proces rezerwacji?',
    go_back_cancel: 'Kontynuuj zamówienie',
    go_back_confirm: 'Złóż nowe zamówienie',
  },
} as const;
