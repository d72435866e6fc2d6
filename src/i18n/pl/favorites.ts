/*
 * Polish texts around favourites: the screen with its lists, the strip and dialog after a change,
 * the sheets for choosing or naming a list, and the spoken labels. The screen's texts start from
 * those of the offer tile, so both share one wording. `index.ts` mounts the screen, strip, dialog
 * and sheet objects as separate roots of `pl`.
 */
import { offerTileFavoritesTexts } from './offerTile';

/**
 * The tile texts are spread first, so a key written below replaces a tile key of the same name.
 * `merge_favorites_info_text_1` ends in a space so that the second part can follow it directly.
 * `merged_successfully` holds the three Polish count forms, and the caller has to pick one: 1
 * takes `singular` ("Dodano 1 ofertę"), 3 or 22 takes `plural` ("oferty"), 5 or 12 takes
 * `plural_alternative` ("ofert"). The line breaks in `empty_state.text` keep its three steps on
 * separate lines.
 */
export const favorites_screen = {
  ...offerTileFavoritesTexts,
  remove_or_move_element_modal: {
    title: 'Wykonaj akcję',
    remove: 'Usuń z listy',
    move: 'Przenieś na inną listę',
  },
  remove_list: {
    title: 'Usunąć listę?',
    text: 'Czy na pewno chcesz usunąć listę',
    confirm: 'Usuń listę',
  },
  bloczki: 'Wakacje',
  fakultety: 'Wycieczki fakultatywne',
  empty_state: {
    title: 'Nie masz jeszcze ulubionych ofert na tej liście 🙁',
    text: '1. Rozpocznij wyszukiwanie.\n2. Kliknij ikonę serca na ofercie, którą chcesz zapisać.\n3. Tu znajdziesz swoje zapisane oferty.',
  },
  price_and_availability_notice:
    'Oferty mają ograniczoną liczbę miejsc, a ich cena może ulec zmianie.',
  merge_favorites_title: 'Hej Podróżniku!',
  merge_favorites_info_text_1:
    'Korzystałeś z listy ulubionych, będąc niezalogowanym. Masz w nim kilka fajnych ofert. Nie chcemy, żebyś je stracił! ',
  merge_favorites_info_text_2:
    'Czy chcesz dodać je do listy ulubionych połączonego z Twoim kontem klienta?',
  merge_favorites_button: 'Dodaj oferty',
  merge_favorites_error: 'Coś poszło nie tak, spróbuj ponownie później.',
  merged_successfully: {
    singular: 'Dodano {{ x }} ofertę do ulubionych',
    plural: 'Dodano {{ x }} oferty do ulubionych',
    plural_alternative: 'Dodano {{ x }} ofert do ulubionych',
  },
} as const;

/** The strip under a header after a favourites change. */
export const favorites_tooltip_info = {
  added_to_list: 'Dodano do listy',
  added_to_lists: 'Dodano do list',
  removed_from_list: 'Usunięto z listy',
  removed_from_lists: 'Usunięto z list',
  moved_to_list: 'Przeniesiono na listę',
  moved_to_lists: 'Przeniesiono na listy',
} as const;

/** The dialog after a failed addition to the favourites. */
export const favorites_modal_offer_unavailable = {
  title: 'Oferta nieaktualna',
  text: 'Odśwież wyszukiwanie, aby uzyskać najnowsze informacje odnośnie dostępności i\u00A0ceny.',
  button_text: 'Odśwież',
} as const;

/** The favourites list sheets and dialogs. */
export const favorites_bottom_sheets = {
  add_to_list: 'Dodaj do listy',
  select_list: 'Wybierz listę',
  create_list: 'Utwórz listę',
  create_list_placeholder: 'Wakacje',
  edit_list_name: 'Edytuj nazwę listy',
  create_list_conflict_error: 'Masz już listę o takiej nazwie. Wybierz inną nazwę.',
  create_list_generic_error:
    'Wystąpił błąd podczas dodawania listy ulubionych, spróbuj ponownie później.',
} as const;

/** Spoken labels of the hearts and the list rows. */
export const favoritesAria = {
  favorite: {
    add_to_favorites: 'Dodaj do ulubionych',
    remove_from_favorites: 'Usuń z ulubionych',
  },
  go_to_fakultet: 'Przejdź do wycieczki fakultatywnej',
  favorites_list: {
    add: 'Dodaj do listy ulubionych: {{ listName }}',
    remove: 'Usuń z listy ulubionych: {{ listName }}',
  },
} as const;
