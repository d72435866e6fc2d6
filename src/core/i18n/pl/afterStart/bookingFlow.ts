/**
 * Holds Polish texts of the booking steps, the unavailable-offer screen, the warning before
 * leaving and the services step. Line breaks inside labels such as "Ponów\npłatność" are
 * deliberate parts of the text and split it over two lines.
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

export const reservation_screen = {
  error_header: 'Przepraszamy',
  error_message:
    'Wybrana przez Ciebie oferta wakacji jest niedostępna. Kliknij przycisk aby zobaczyć nowe dostępne opcje i ceny.',
  error_button: 'Pokaż dostępne opcje',
  missing_steps_error: 'Uzupełnij brakujące kroki formularza',
} as const;
/**
 * The warning tells users that leaving loses what they typed, so it must stay true to what the
 * form keeps.
 */
export const reservationLeaveWarning = {
  modal_prevent_go_back: {
    info: 'Czy na pewno chcesz opuścić formularz rezerwacji? Stracisz wpisane dane a Twoja rezerwacja nie będzie zapisana.',
    btn_stay: 'Kontynuuj rezerwację',
    btn_back: 'Wyjdź z rezerwacji',
  },
} as const;

/**
 * The insurance alert offers one choice, picking a package, while the plane alert also has a label
 * for declining seats.
 */
export const reservationServicesStepTexts = {
  no_services: 'Brak usług dodatkowych',
  alert: {
    insurance: {
      title: 'Brak wybranego ubezpieczenia',
      message: 'Aby przejść dalej, zaznacz wybrany pakiet ubezpieczenia.',
      select_insurance: 'Wybierz ubezpieczenie',
    },
    plane: {
      title: 'Wybierz miejsca w samolocie',
      message:
        'Jeśli nie zarezerwujesz miejsc, zostaną Ci one przydzielone losowo przy odprawie. Możesz zostać rozdzielony od reszty uczestników wycieczki. Zarezerwuj miejsce i zagwarantuj sobie i swoim bliskim miejsca obok siebie.',
      cancel: 'Nie wybieram miejsc',
      default: 'Wybieram swoje miejsca',
    },
  },
} as const;
