/**
 * Polish texts for moments when a booking may be interrupted: leaving the form, or moving on
 * without insurance or seats. It also holds spoken descriptions of two images.
 */
export const reservationLeaveWarning = {
  modal_prevent_go_back: {
    info: 'Czy na pewno chcesz opuścić formularz rezerwacji? Stracisz wpisane dane a Twoja rezerwacja nie będzie zapisana.',
    btn_stay: 'Kontynuuj rezerwację',
    btn_back: 'Wyjdź z rezerwacji',
  },
} as const;

/**
 * The two alerts differ in what they offer: the insurance one has a single button, to choose a
 * package, while the seat one also has `cancel`, for going on without chosen seats.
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

/**
 * Each text describes what its picture shows, so a replaced image needs a new description.
 */
export const bookingFlowImageAria = {
  img: 'Ikona szarej góry na jasnoszarym tle',
  rzad_miejsc: 'Ikona przedstawiająca pasażera siedzącego w fotelu samolotu, umieszczona w okręgu',
} as const;
