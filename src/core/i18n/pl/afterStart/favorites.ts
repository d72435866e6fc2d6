/*
 * Supplies the Polish wording of the favourites tab, from its tiles and empty state to the dialogs
 * that manage lists. `favorites_screen` starts from the shared offer tile texts and adds its own
 * keys, while the other two groups stand alone. `as const` gives the strings literal types and
 * makes them read-only to the compiler, but freezes nothing at run time.
 */
import { offerTileFavoritesTexts } from '../offerTile';

/** The excursion tile of the favourites tab. */
export const fakultet_bloczek = { from: 'od' } as const;

/**
 * The spread comes first, so a key written below it replaces a shared one of the same name.
 * `remove_list.text` has no closing punctuation, which leaves room for the list's name.
 * `merge_favorites_info_text_1` ends with a space so that the second part can follow directly. The
 * `merged_successfully` forms follow Polish grammar: 1 ofertę, 2 oferty, 5 ofert.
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
