import { favoritesAria } from './favorites';
import { homeAria, homeImageAria } from './home';
import { viewerAria } from './viewers';
import { invitationImageAria } from './viretaInvitations';

/** Spoken labels the start draws; those of later screens are in `afterStart/aria.ts`. */
export const aria = {
  ...homeAria,
  ...favoritesAria,
  close_modal: 'Zamknij modal',
  rating: 'Ocena klientów: ',
  number_of_ratings: 'Liczba ocen: ',
  stars: 'Kategoria Kalvero',
  go_to: 'Przejdź do: {{ item }}',
  show_more: 'Pokaż więcej',
  button_disabled: 'Przycisk jest wyłączony',
  button_enabled: 'Naciśnij, aby wykonać akcję',
  button_navigation_hint: 'Naciśnij, aby przejść',
  images: {
    attraction_photo: 'Zdjęcie atrakcji zwiedzanej podczas wycieczki {{ offerName }}',
    attraction_photo_description: 'Zdjęcie atrakcji: {{ description }}',
    hotel_photo: 'Zdjęcie hotelu: {{ title }}',
    charters_photo: 'Sceneria z {{ title }}',
    article_photo: 'Zdjęcie artykułu {{ title }}',
    offline_woman: 'Kobieta z materacem',
    hotel:
      'Grafika z ikoną zachodzącego słońca na tle piasku z rozgwiazdą i koralem. Tekst: Zdjęcia wkrótce.',
    offline: 'Zagubiony turysta patrzący na mapę, zdezorientowany wielbłąd stojący obok',
    logo: 'Logo firmy Kalvero, przedstawiające dużą, żółtą literę K po lewej stronie oraz niebieski napis KALVERO po prawej stronie',
    kalvero_x:
      'Młoda kobieta w kapeluszu, zasłaniającą usta dłonią, wkomponowaną w kształt litery X',
    ...homeImageAria,
    ...invitationImageAria,
  },
  range: {
    label: 'Lista zakładek',
    hint: 'Naciśnij, aby przełączyć zakładkę.',
    selected: 'Zakładka {{ value }} zaznaczona',
    not_selected: 'Zakładka {{ value }} niezaznaczona',
    selected_hint: 'To jest aktualnie wybrana zakładka.',
    not_selected_hint: 'Naciśnij, aby wybrać tę zakładkę.',
  },
  bottomsheet: {
    close_bottom_sheet: 'Zamknij zakładkę',
    sheet: 'Zakładka',
    handle: 'Uchwyt zakładki',
    handle_hint: 'Przeciągnij w górę lub w dół, aby rozwinąć lub zwinąć zakładkę.',
    collapse: 'Zwiń zakładkę',
    collapse_hint: 'Naciśnij, aby zwinąć zakładkę.',
  },
  ...viewerAria,
} as const;
