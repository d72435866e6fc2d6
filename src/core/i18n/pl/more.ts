/**
 * Provides the texts of the "more" menu, with spoken descriptions of its pictures and licence
 * links. The greeting has two forms: fullName "Jan Nowak" gives "Cześć," with "Jan Nowak!" on the
 * next line, while the traveler form needs no name.
 */
export const more_screen = {
  help_center: 'Centrum pomocy',
  app_info: 'Informacje o aplikacji',
  account_settings: 'Ustawienia konta',
  vireta: 'Program Vireta',
  licenses: 'Licencje',
  log_out: 'Wyloguj się',
  hello: 'Cześć',
  hello_info: 'Zaloguj się, aby w pełni korzystać z możliwości jaką daje nasza aplikacja',
  greeting: {
    name: 'Cześć,\n {{fullName}}!',
    traveler: 'Cześć,\n Podróżniku!',
  },
  update_available: 'Dostępna aktualizacja',
  be_up_to_date: 'Bądź na bieżąco z nowościami',
  update: 'Aktualizuj',
  join_vireta_program: 'Dołącz do programu Vireta!',
  collect_vouchers_and_travel_cheaper: 'Zbieraj bony za zrealizowane wycieczki i wyjeżdżaj taniej.',
} as const;

/**
 * These sentences describe the drawings in detail for people who can't see them, so they must
 * change along with the artwork.
 */
export const moreImageAria = {
  mn_kalvero:
    'Kobieta ma rude włosy, upięte w kok na czubku głowy. Ubrana jest w żółty kombinezon z długimi rękawami i nogawkami. Siedzi ze skrzyżowanymi nogami na podłodze. Ma otwarte usta i uniesione ręce, co sugeruje zaskoczenie lub ekscytację.',
  kalvero_pull_string:
    'Mężczyzna w stroju sportowym, ciągnący linę, wkomponowany w kształt litery K',
} as const;

export const licenseAria = {
  license: 'Otwórz infromacje o licencji',
} as const;
